import { F, fields } from '../model/json_field';
import { PddTagsEntity, PddTagsGoodsBasicDetailResponse, PddTagsGoodsBasicDetailResponseList } from '../generated/json/pdd_tags_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/pdd_tags_entity_helper.ts.
export { PddTagsEntity, PddTagsGoodsBasicDetailResponse, PddTagsGoodsBasicDetailResponseList };

/** Reply of the Pinduoduo method "pdd.ddk.goods.recommend.get". */
export const pddTagsEntityFields = fields(
  F.obj('goods_basic_detail_response', () => PddTagsGoodsBasicDetailResponse),
);

export const pddTagsGoodsBasicDetailResponseFields = fields(
  F.int('total'),
  /** Sent back as "list_id" for the next page. */
  F.text('list_id'),
  F.list('list', () => PddTagsGoodsBasicDetailResponseList),
  F.text('request_id'),
  F.text('search_id'),
);

/** One recommended goods; prices and coupon amounts in fen, "promotion_rate" in per mille. */
export const pddTagsGoodsBasicDetailResponseListFields = fields(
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
  /** Lowest group-purchase price, fen. */
  F.int('min_group_price'),
  /** Coupon amount, fen. */
  F.int('coupon_discount'),
  /** Opens the Pinduoduo detail page as "numIid". */
  F.text('goods_sign'),
  F.int('coupon_end_time'),
);
