import { JsonConvert } from '../generated/json/base/json_convert';

/** A page of a JD channel tab or of the JD search ("jdlist"). */
export class JdListsEntity extends JsonConvert<JdListsEntity> {
  code?: number;
  msg?: string;
  result?: JdListsResult[];
  lang?: JdListsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class JdListsLang extends JsonConvert<JdListsLang> {
  em?: string;
}

/** One JD goods card. */
export class JdListsResult extends JsonConvert<JdListsResult> {
  id?: string;
  /** JD goods id; opens the JD detail page as "numIid". */
  itemid?: string;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  /** Percent of the price, a decimal number as text. */
  commissionRate?: string;
  /** Coupon amount, yuan. */
  quan?: string;
  itemType?: string;
  owner?: string;
  /** Passed as "cateId". */
  cateId?: string;
  comments?: string;
  isNew?: number;
  linkurl?: string;
}
