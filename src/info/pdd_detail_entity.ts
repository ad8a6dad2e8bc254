import { envelope, F, fields } from '../model/json_field';
import { similarGoodsKeys } from './tb_detail_info_entity';
import { PddDetailEntity, PddDetailResult, PddDetailResultDetail, PddDetailResultRelation } from '../generated/json/pdd_detail_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/pdd_detail_entity_helper.ts.
export { PddDetailEntity, PddDetailResult, PddDetailResultDetail, PddDetailResultRelation };

/** The Pinduoduo detail answer ("getdditem"); taken only with "code" 200. */
export const pddDetailEntityFields = fields(...envelope(F.obj('result', () => PddDetailResult)));

export const pddDetailResultFields = fields(
  F.obj('detail', () => PddDetailResultDetail),
  /** Similar Taobao goods. */
  F.list('relation', () => PddDetailResultRelation),
);

/** One Pinduoduo goods; prices in yuan. */
export const pddDetailResultDetailFields = fields(
  F.text('category_name'),
  F.int('coupon_remain_quantity'),
  /** Commission in thousandths. */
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
  /** Description pictures, one below the other. */
  F.textList('goods_image_url'),
  F.text('mall_img_url'),
  F.bool('has_mall_coupon'),
  F.textList('unified_tags'),
  F.rawList('video_urls'),
  F.int('coupon_start_time'),
  /** Lowest group-buy price, yuan. */
  F.double('min_group_price'),
  /** Coupon amount, yuan; the backend sends fractions such as 5.5. */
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
  /** Monthly sales. */
  F.text('sold_quantity'),
  /** Price after the coupon, yuan. */
  F.double('coupon_price'),
  F.text('quanurl'),
);

/** One similar Taobao goods; all text. */
export const pddDetailResultRelationFields = fields(...similarGoodsKeys);
