import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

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
