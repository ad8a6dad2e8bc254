import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';
import { similarGoodsKeys } from './tb_detail_info_entity';

/** The Pinduoduo detail answer ("getdditem"); taken only with "code" 200. */
export class PddDetailEntity extends JsonConvert<PddDetailEntity> {
  code?: number;
  msg?: string;
  result?: PddDetailResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class PddDetailResult extends JsonConvert<PddDetailResult> {
  detail?: PddDetailResultDetail;
  /** Similar Taobao goods. */
  relation?: PddDetailResultRelation[];
}

/** One Pinduoduo goods; prices in yuan. */
export class PddDetailResultDetail extends JsonConvert<PddDetailResultDetail> {
  categoryName?: string;
  couponRemainQuantity?: number;
  /** Commission in thousandths. */
  promotionRate?: number;
  serviceTags?: (number | undefined)[];
  mallId?: number;
  mallName?: string;
  mallCouponEndTime?: number;
  lgstTxt?: string;
  goodsName?: string;
  goodsGalleryUrls?: string[];
  goodsId?: number;
  brandName?: string;
  predictPromotionRate?: number;
  goodsDesc?: string;
  optName?: string;
  shareRate?: number;
  optIds?: (number | undefined)[];
  /** Description pictures, one below the other. */
  goodsImageUrl?: string[];
  mallImgUrl?: string;
  hasMallCoupon?: boolean;
  unifiedTags?: string[];
  videoUrls?: JsonValue[];
  couponStartTime?: number;
  /** Lowest group-buy price, yuan. */
  minGroupPrice?: number;
  /** Coupon amount, yuan; the backend sends fractions such as 5.5. */
  couponDiscount?: number;
  couponEndTime?: number;
  zsDuoId?: number;
  mallCouponRemainQuantity?: number;
  planType?: number;
  extraCouponAmount?: number;
  materialList?: JsonValue[];
  catIds?: (number | undefined)[];
  couponMinOrderAmount?: number;
  categoryId?: JsonValue;
  mallCouponDiscountPct?: number;
  couponTotalQuantity?: number;
  mallCouponMinOrderAmount?: number;
  merchantType?: number;
  salesTip?: string;
  onlySceneAuth?: boolean;
  descTxt?: string;
  goodsThumbnailUrl?: string;
  optId?: number;
  activityTags?: (number | undefined)[];
  hasCoupon?: boolean;
  minNormalPrice?: number;
  mallCouponStartTime?: number;
  servTxt?: string;
  mallCouponTotalQuantity?: number;
  mallCouponMaxDiscountAmount?: number;
  mallCps?: number;
  goodsSign?: string;
  /** Monthly sales. */
  soldQuantity?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  quanurl?: string;
}

/** One similar Taobao goods; all text. */
export class PddDetailResultRelation extends JsonConvert<PddDetailResultRelation> {
  id?: string;
  picUrl?: string;
  title?: string;
  /** Taobao goods id; opens the Taobao detail page. */
  numIid?: string;
  aliId?: string;
  /** Price after the coupon, yuan, as text. */
  couponPrice?: string;
  price?: string;
  quan?: string;
  shopType?: string;
  volume?: string;
  addTime?: string;
  /** Hundredths of a percent, as text. */
  commissionRate?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const pddDetailEntityFields = fieldsOf<PddDetailEntity>()(...envelope(F.obj('result', () => PddDetailResult)));

export const pddDetailResultFields = fieldsOf<PddDetailResult>()(
  F.obj('detail', () => PddDetailResultDetail),
  F.list('relation', () => PddDetailResultRelation),
);

export const pddDetailResultDetailFields = fieldsOf<PddDetailResultDetail>()(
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

export const pddDetailResultRelationFields = fieldsOf<PddDetailResultRelation>()(...similarGoodsKeys);
