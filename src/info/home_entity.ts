import { JsonConvert } from '../generated/json/base/json_convert';

/** The home feed ("getHome"); no envelope and no code. */
export class HomeEntity extends JsonConvert<HomeEntity> {
  /** Top banners. */
  ad?: HomeAd[];
  pdddata?: HomePdddata;
  pddhot?: HomePddhot;
  /** The hot-coupon grid. */
  tbdata?: HomeTbdata;
  baiyi?: string;
  /** Middle banners. */
  mad?: HomeMad[];
}

/** One top banner: "type" "3" opens a goods or an article, "10" the subsidy page. */
export class HomeAd extends JsonConvert<HomeAd> {
  id?: string;
  /** Banner title; the subsidy page's "title". */
  name?: string;
  /** The target, its parts joined by commas. */
  url?: string;
  /** Image path under the backend base address. */
  img?: string;
  type?: string;
  beginTime?: string;
  endTime?: string;
  addTime?: string;
  ordid?: string;
  status?: string;
}

/** One middle banner; always opens the subsidy page. */
export class HomeMad extends JsonConvert<HomeMad> {
  id?: string;
  /** Banner title; the subsidy page's "title". */
  name?: string;
  /** The target, its parts joined by commas. */
  url?: string;
  /** Image path under the backend base address. */
  img?: string;
  type?: string;
  beginTime?: string;
  endTime?: string;
  addTime?: string;
  ordid?: string;
  status?: string;
}

export class HomePdddata extends JsonConvert<HomePdddata> {
  goodslist?: HomePdddataGoodslist[];
  count?: number;
}

/** The hot block's Pinduoduo card, but its three prices are whole yuan: a fraction is cut. */
export class HomePdddataGoodslist extends JsonConvert<HomePdddataGoodslist> {
  id?: number;
  goodsId?: number;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  groupPrice?: number;
  /** Commission in per mille of the price. */
  promotionRate?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  volume?: string;
  endTime?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  /** Passed as "searchId". */
  searchId?: string;
  linkurl?: string;
}

export class HomePddhot extends JsonConvert<HomePddhot> {
  goodslist?: HomePddhotGoodslist[];
  count?: number;
}

/** The Pinduoduo card, as in the Pinduoduo lists. */
export class HomePddhotGoodslist extends JsonConvert<HomePddhotGoodslist> {
  id?: number;
  goodsId?: number;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  groupPrice?: number;
  /** Commission in per mille of the price. */
  promotionRate?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  volume?: string;
  endTime?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  /** Passed as "searchId". */
  searchId?: string;
  linkurl?: string;
}

export class HomeTbdata extends JsonConvert<HomeTbdata> {
  goodslist?: HomeTbdataGoodslist[];
}

/** One goods of the hot-coupon grid; prices are text here. */
export class HomeTbdataGoodslist extends JsonConvert<HomeTbdataGoodslist> {
  id?: string;
  /** Taobao goods id; opens the Taobao detail page. */
  numIid?: string;
  picUrl?: string;
  title?: string;
  /** Hundredths of a percent, a whole number as text. */
  commissionRate?: string;
  couponPrice?: string;
  price?: string;
  /** Coupon amount, yuan. */
  quan?: number;
  shopType?: string;
  volume?: string;
  aliId?: string;
  isNew?: number;
  linkurl?: string;
}
