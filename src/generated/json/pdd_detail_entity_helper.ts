import type { JsonObject } from '../../json/json';
import {
  PddDetailEntity,
  PddDetailResult,
  PddDetailResultDetail,
  PddDetailResultRelation,
} from '../../info/pdd_detail_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { similarGoodsKeys } from './tb_detail_info_entity_helper';

const pddDetailEntityFields = fieldsOf<PddDetailEntity>()(...envelope(F.obj('result', () => PddDetailResult)));

export function pddDetailEntityFromJson(data: PddDetailEntity, json: JsonObject): PddDetailEntity {
  return fillRecord(data, json, pddDetailEntityFields);
}

export function pddDetailEntityToJson(data: PddDetailEntity): JsonObject {
  return writeRecord(data, pddDetailEntityFields);
}

const pddDetailResultFields = fieldsOf<PddDetailResult>()(
  F.obj('detail', () => PddDetailResultDetail),
  F.list('relation', () => PddDetailResultRelation),
);

export function pddDetailResultFromJson(data: PddDetailResult, json: JsonObject): PddDetailResult {
  return fillRecord(data, json, pddDetailResultFields);
}

export function pddDetailResultToJson(data: PddDetailResult): JsonObject {
  return writeRecord(data, pddDetailResultFields);
}

const pddDetailResultDetailFields = fieldsOf<PddDetailResultDetail>()(
  F.text('category_name'),
  F.int('coupon_remain_quantity'),
  F.int('promotion_rate'),
  F.intList('service_tags'),
  F.int('mall_id'),
  F.text('mall_name'),
  F.int('mall_coupon_end_time'),
  F.text('lgst_txt'),
  F.text('goods_name'),
  F.textList('goods_gallery_urls'),
  F.int('goods_id'),
  F.text('brand_name'),
  F.int('predict_promotion_rate'),
  F.text('goods_desc'),
  F.text('opt_name'),
  F.int('share_rate'),
  F.intList('opt_ids'),
  F.textList('goods_image_url'),
  F.text('mall_img_url'),
  F.bool('has_mall_coupon'),
  F.textList('unified_tags'),
  F.rawList('video_urls'),
  F.int('coupon_start_time'),
  F.double('min_group_price'),
  F.double('coupon_discount'),
  F.int('coupon_end_time'),
  F.int('zs_duo_id'),
  F.int('mall_coupon_remain_quantity'),
  F.int('plan_type'),
  F.int('extra_coupon_amount'),
  F.rawList('material_list'),
  F.intList('cat_ids'),
  F.int('coupon_min_order_amount'),
  F.raw('category_id'),
  F.int('mall_coupon_discount_pct'),
  F.int('coupon_total_quantity'),
  F.int('mall_coupon_min_order_amount'),
  F.int('merchant_type'),
  F.text('sales_tip'),
  F.bool('only_scene_auth'),
  F.text('desc_txt'),
  F.text('goods_thumbnail_url'),
  F.int('opt_id'),
  F.intList('activity_tags'),
  F.bool('has_coupon'),
  F.double('min_normal_price'),
  F.int('mall_coupon_start_time'),
  F.text('serv_txt'),
  F.int('mall_coupon_total_quantity'),
  F.int('mall_coupon_max_discount_amount'),
  F.int('mall_cps'),
  F.text('goods_sign'),
  F.text('sold_quantity'),
  F.double('coupon_price'),
  F.text('quanurl'),
);

export function pddDetailResultDetailFromJson(data: PddDetailResultDetail, json: JsonObject): PddDetailResultDetail {
  return fillRecord(data, json, pddDetailResultDetailFields);
}

export function pddDetailResultDetailToJson(data: PddDetailResultDetail): JsonObject {
  return writeRecord(data, pddDetailResultDetailFields);
}

const pddDetailResultRelationFields = fieldsOf<PddDetailResultRelation>()(...similarGoodsKeys);

export function pddDetailResultRelationFromJson(
  data: PddDetailResultRelation,
  json: JsonObject,
): PddDetailResultRelation {
  return fillRecord(data, json, pddDetailResultRelationFields);
}

export function pddDetailResultRelationToJson(data: PddDetailResultRelation): JsonObject {
  return writeRecord(data, pddDetailResultRelationFields);
}
