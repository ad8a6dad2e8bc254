import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';

/** Reply of the Pinduoduo method "pdd.ddk.goods.recommend.get". */
export class PddTagsEntity extends JsonConvert<PddTagsEntity> {
  goodsBasicDetailResponse?: PddTagsGoodsBasicDetailResponse;
}

export class PddTagsGoodsBasicDetailResponse extends JsonConvert<PddTagsGoodsBasicDetailResponse> {
  total?: number;
  /** Sent back as "list_id" for the next page. */
  listId?: string;
  list?: PddTagsGoodsBasicDetailResponseList[];
  requestId?: string;
  searchId?: string;
}

/** One recommended goods; prices and coupon amounts in fen, "promotion_rate" in per mille. */
export class PddTagsGoodsBasicDetailResponseList extends JsonConvert<PddTagsGoodsBasicDetailResponseList> {
  categoryName?: string;
  couponRemainQuantity?: number;
  promotionRate?: number;
  catIds?: (number | undefined)[];
  couponMinOrderAmount?: number;
  categoryId?: string;
  mallId?: number;
  mallName?: string;
  couponTotalQuantity?: number;
  couponPrice?: number;
  marketFee?: number;
  merchantType?: string;
  lgstTxt?: string;
  goodsName?: string;
  salesTip?: string;
  hasMaterial?: boolean;
  goodsId?: number;
  brandName?: string;
  predictPromotionRate?: number;
  descTxt?: string;
  goodsDesc?: string;
  optName?: string;
  shareRate?: number;
  goodsThumbnailUrl?: string;
  optIds?: (number | undefined)[];
  optId?: string;
  searchId?: string;
  goodsImageUrl?: string;
  activityTags?: (number | undefined)[];
  hasCoupon?: boolean;
  minNormalPrice?: number;
  servTxt?: string;
  unifiedTags?: string[];
  couponStartTime?: number;
  /** Lowest group-purchase price, fen. */
  minGroupPrice?: number;
  /** Coupon amount, fen. */
  couponDiscount?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  couponEndTime?: number;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const pddTagsEntityFields = fieldsOf<PddTagsEntity>()(
  F.obj('goods_basic_detail_response', () => PddTagsGoodsBasicDetailResponse),
);

export const pddTagsGoodsBasicDetailResponseFields = fieldsOf<PddTagsGoodsBasicDetailResponse>()(
  F.int('total'),
  F.text('list_id'),
  F.list('list', () => PddTagsGoodsBasicDetailResponseList),
  F.text('request_id'),
  F.text('search_id'),
);

export const pddTagsGoodsBasicDetailResponseListFields = fieldsOf<PddTagsGoodsBasicDetailResponseList>()(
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
