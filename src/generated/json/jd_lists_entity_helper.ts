import type { JsonObject } from '../../json/json';
import { JdListsEntity, JdListsLang, JdListsResult } from '../../info/jd_lists_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

/** One key list for every class of this shape; each class keeps its own name and table. */
export const emLangKeys = [F.text('Em')] as const;

const jdListsEntityFields = fieldsOf<JdListsEntity>()(
  ...envelope(F.list('result', () => JdListsResult), { lang: F.obj('lang', () => JdListsLang) }),
);

export function jdListsEntityFromJson(data: JdListsEntity, json: JsonObject): JdListsEntity {
  return fillRecord(data, json, jdListsEntityFields);
}

export function jdListsEntityToJson(data: JdListsEntity): JsonObject {
  return writeRecord(data, jdListsEntityFields);
}

const jdListsLangFields = fieldsOf<JdListsLang>()(...emLangKeys);

export function jdListsLangFromJson(data: JdListsLang, json: JsonObject): JdListsLang {
  return fillRecord(data, json, jdListsLangFields);
}

export function jdListsLangToJson(data: JdListsLang): JsonObject {
  return writeRecord(data, jdListsLangFields);
}

const jdListsResultFields = fieldsOf<JdListsResult>()(
  F.text('id'),
  F.text('itemid'),
  F.text('title'),
  F.text('pic_url'),
  F.double('coupon_price'),
  F.double('price'),
  F.text('commission_rate'),
  F.text('quan'),
  F.text('item_type'),
  F.text('owner'),
  F.text('cate_id'),
  F.text('comments'),
  F.int('is_new'),
  F.text('linkurl'),
);

export function jdListsResultFromJson(data: JdListsResult, json: JsonObject): JdListsResult {
  return fillRecord(data, json, jdListsResultFields);
}

export function jdListsResultToJson(data: JdListsResult): JsonObject {
  return writeRecord(data, jdListsResultFields);
}
