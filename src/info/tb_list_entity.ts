import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

/** A page of a Taobao category tab ("cate" with "pid") or of the Taobao search ("tbsearch"). */
export class TbListEntity extends JsonConvert<TbListEntity> {
  code?: number;
  msg?: TbListMsg;
  result?: TbListResult[];
  lang?: TbListLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

/** Page description of the listing. */
export class TbListMsg extends JsonConvert<TbListMsg> {
  title?: string;
  keywords?: string;
  description?: string;
}

/** One goods card of a Taobao grid. */
export class TbListResult extends JsonConvert<TbListResult> {
  id?: string;
  /** Taobao goods id; opens the Taobao detail page as "numIid". */
  numIid?: string;
  picUrl?: string;
  title?: string;
  rebate?: number;
  /** Commission rate in hundredths of a percent, as text. */
  commissionRate?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  /** "B" marks a Tmall shop. */
  shopType?: string;
  /** Monthly sales. */
  volume?: string;
  quanurl?: string;
  quanId?: string;
  cateId?: string;
  /** Second goods id; passed as "aliId". */
  aliId?: string;
  sellerId?: string;
  quankouling?: string;
}

export class TbListLang extends JsonConvert<TbListLang> {
  em?: string;
  banner?: JsonValue;
}
