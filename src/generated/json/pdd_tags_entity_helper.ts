import type { JsonObject } from '../../json/json';
import {
  PddTagsEntity,
  PddTagsGoodsBasicDetailResponse,
  PddTagsGoodsBasicDetailResponseList,
} from '../../info/pdd_tags_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const pddTagsEntityFields = fieldsOf<PddTagsEntity>()(
  F.obj('goods_basic_detail_response', () => PddTagsGoodsBasicDetailResponse),
);

export function pddTagsEntityFromJson(data: PddTagsEntity, json: JsonObject): PddTagsEntity {
  return fillRecord(data, json, pddTagsEntityFields);
}

export function pddTagsEntityToJson(data: PddTagsEntity): JsonObject {
  return writeRecord(data, pddTagsEntityFields);
}

const pddTagsGoodsBasicDetailResponseFields = fieldsOf<PddTagsGoodsBasicDetailResponse>()(
  F.int('total'),
  F.text('list_id'),
  F.list('list', () => PddTagsGoodsBasicDetailResponseList),
  F.text('request_id'),
  F.text('search_id'),
);

export function pddTagsGoodsBasicDetailResponseFromJson(
  data: PddTagsGoodsBasicDetailResponse,
  json: JsonObject,
): PddTagsGoodsBasicDetailResponse {
  return fillRecord(data, json, pddTagsGoodsBasicDetailResponseFields);
}

export function pddTagsGoodsBasicDetailResponseToJson(data: PddTagsGoodsBasicDetailResponse): JsonObject {
  return writeRecord(data, pddTagsGoodsBasicDetailResponseFields);
}

const pddTagsGoodsBasicDetailResponseListFields = fieldsOf<PddTagsGoodsBasicDetailResponseList>()(
  F.text('category_name'),
  F.int('coupon_remain_quantity'),
  F.int('promotion_rate'),
  F.intList('cat_ids'),
  F.int('coupon_min_order_amount'),
  F.text('category_id'),
  F.int('mall_id'),
  F.text('mall_name'),
  F.int('coupon_total_quantity'),
  F.int('coupon_price'),
  F.int('market_fee'),
  F.text('merchant_type'),
  F.text('lgst_txt'),
  F.text('goods_name'),
  F.text('sales_tip'),
  F.bool('has_material'),
  F.int('goods_id'),
  F.text('brand_name'),
  F.int('predict_promotion_rate'),
  F.text('desc_txt'),
  F.text('goods_desc'),
  F.text('opt_name'),
  F.int('share_rate'),
  F.text('goods_thumbnail_url'),
  F.intList('opt_ids'),
  F.text('opt_id'),
  F.text('search_id'),
  F.text('goods_image_url'),
  F.intList('activity_tags'),
  F.bool('has_coupon'),
  F.int('min_normal_price'),
  F.text('serv_txt'),
  F.textList('unified_tags'),
  F.int('coupon_start_time'),
  F.int('min_group_price'),
  F.int('coupon_discount'),
  F.text('goods_sign'),
  F.int('coupon_end_time'),
);

export function pddTagsGoodsBasicDetailResponseListFromJson(
  data: PddTagsGoodsBasicDetailResponseList,
  json: JsonObject,
): PddTagsGoodsBasicDetailResponseList {
  return fillRecord(data, json, pddTagsGoodsBasicDetailResponseListFields);
}

export function pddTagsGoodsBasicDetailResponseListToJson(data: PddTagsGoodsBasicDetailResponseList): JsonObject {
  return writeRecord(data, pddTagsGoodsBasicDetailResponseListFields);
}
