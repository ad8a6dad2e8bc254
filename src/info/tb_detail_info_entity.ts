import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

/** The Taobao detail answer ("getitem"). */
export class TbDetailInfoEntity extends JsonConvert<TbDetailInfoEntity> {
  code?: number;
  msg?: TbDetailInfoMsg;
  result?: TbDetailInfoResult;
  lang?: TbDetailInfoLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TbDetailInfoMsg extends JsonConvert<TbDetailInfoMsg> {
  title?: string;
  keywords?: string;
  description?: string;
}

export class TbDetailInfoResult extends JsonConvert<TbDetailInfoResult> {
  detail?: TbDetailInfoResultDetail;
  /** Similar goods under the detail. */
  relation?: TbDetailInfoResultRelation[];
}

/** The goods of the detail page; every price, amount, count and id is text here. */
export class TbDetailInfoResultDetail extends JsonConvert<TbDetailInfoResultDetail> {
  cateId?: string;
  /** Sent as "num_iid" with "convert". */
  numIid?: string;
  title?: string;
  intro?: string;
  tags?: JsonValue;
  nick?: string;
  changePrice?: JsonValue;
  mobilezk?: string;
  area?: string;
  sellerId?: string;
  uid?: string;
  uname?: string;
  picUrl?: string;
  picUrls?: JsonValue;
  /** Price before the coupon, yuan, as text. */
  price?: string;
  link?: string;
  /** Buy link used when "convert" does not answer 200. */
  clickUrl?: string;
  ding?: string;
  volume?: string;
  commission?: string;
  /** Hundredths of a percent, a whole number as text. */
  commissionRate?: string;
  tkCommissionRate?: string;
  couponType?: JsonValue;
  /** Price after the coupon, yuan, as text. */
  couponPrice?: string;
  couponRate?: string;
  couponStartTime?: string;
  couponEndTime?: string;
  pass?: string;
  status?: string;
  failReason?: JsonValue;
  shopName?: JsonValue;
  shopType?: string;
  itemUrl?: JsonValue;
  ems?: string;
  mobile?: string;
  realname?: JsonValue;
  hits?: string;
  isshow?: string;
  likes?: string;
  inventory?: string;
  seoTitle?: JsonValue;
  seoKeys?: JsonValue;
  seoDesc?: JsonValue;
  addTime?: string;
  lastRateTime?: string;
  isCollectComments?: string;
  isq?: string;
  /** Coupon amount, yuan, as text. */
  quan?: string;
  quanurl?: string;
  quankouling?: JsonValue;
  quanshorturl?: string;
  quanCondition?: string;
  quanSurplus?: string;
  quanReceive?: string;
  tk?: string;
  que?: string;
  quanPl?: string;
  quanRq?: string;
  lastTime?: string;
  /** Coupon id; sent as "quanid" with "convert". */
  quanId?: string;
  desc?: string;
  tuisong?: string;
  isCommend?: string;
  upTime?: string;
}

/** One similar goods card; all text. */
export class TbDetailInfoResultRelation extends JsonConvert<TbDetailInfoResultRelation> {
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

export class TbDetailInfoLang extends JsonConvert<TbDetailInfoLang> {
  msg?: string;
  auth?: string;
}
