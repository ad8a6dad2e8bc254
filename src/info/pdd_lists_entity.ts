import { JsonConvert } from '../generated/json/base/json_convert';

/** A page of a Pinduoduo category tab or of the Pinduoduo search ("pddlist"). */
export class PddListsEntity extends JsonConvert<PddListsEntity> {
  code?: number;
  msg?: string;
  result?: PddListsResult[];
  lang?: PddListsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

/** One Pinduoduo goods card from the backend. */
export class PddListsResult extends JsonConvert<PddListsResult> {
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

export class PddListsLang extends JsonConvert<PddListsLang> {
  em?: string;
}
