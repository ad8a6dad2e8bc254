import type { JsonObject } from '../../json/json';
import {
  JdDetailEntity,
  JdDetailResult,
  JdDetailResultDetail,
  JdDetailResultRelation,
} from '../../info/jd_detail_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const jdDetailEntityFields = fieldsOf<JdDetailEntity>()(...envelope(F.obj('result', () => JdDetailResult)));

export function jdDetailEntityFromJson(data: JdDetailEntity, json: JsonObject): JdDetailEntity {
  return fillRecord(data, json, jdDetailEntityFields);
}

export function jdDetailEntityToJson(data: JdDetailEntity): JsonObject {
  return writeRecord(data, jdDetailEntityFields);
}

const jdDetailResultFields = fieldsOf<JdDetailResult>()(
  F.obj('detail', () => JdDetailResultDetail),
  F.list('relation', () => JdDetailResultRelation),
);

export function jdDetailResultFromJson(data: JdDetailResult, json: JsonObject): JdDetailResult {
  return fillRecord(data, json, jdDetailResultFields);
}

export function jdDetailResultToJson(data: JdDetailResult): JsonObject {
  return writeRecord(data, jdDetailResultFields);
}

const jdDetailResultDetailFields = fieldsOf<JdDetailResultDetail>()(
  F.text('id'),
  F.text('commission_rate'),
  F.text('quan'),
  F.text('couponlink'),
  F.text('pict'),
  F.text('itemurl'),
  F.text('coupon_price'),
  F.text('price'),
  F.text('owner'),
  F.text('comments'),
  F.text('cate_id'),
  F.text('itemid'),
  F.text('title'),
  F.text('item_type'),
  F.text('start_time'),
  F.text('end_time'),
  F.text('add_time'),
  F.raw('click_url'),
  F.text('shop_name'),
  F.raw('shop_level'),
  F.text('status'),
  F.textList('detailImages'),
);

export function jdDetailResultDetailFromJson(data: JdDetailResultDetail, json: JsonObject): JdDetailResultDetail {
  return fillRecord(data, json, jdDetailResultDetailFields);
}

export function jdDetailResultDetailToJson(data: JdDetailResultDetail): JsonObject {
  return writeRecord(data, jdDetailResultDetailFields);
}

const jdDetailResultRelationFields = fieldsOf<JdDetailResultRelation>()(
  F.text('id'),
  F.text('pict'),
  F.text('title'),
  F.text('coupon_price'),
  F.text('itemid'),
  F.text('price'),
  F.text('quan'),
  F.text('item_type'),
  F.text('comments'),
  F.text('commission_rate'),
);

export function jdDetailResultRelationFromJson(data: JdDetailResultRelation, json: JsonObject): JdDetailResultRelation {
  return fillRecord(data, json, jdDetailResultRelationFields);
}

export function jdDetailResultRelationToJson(data: JdDetailResultRelation): JsonObject {
  return writeRecord(data, jdDetailResultRelationFields);
}
