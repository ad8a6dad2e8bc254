import { JsonConvert } from '../generated/json/base/json_convert';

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
