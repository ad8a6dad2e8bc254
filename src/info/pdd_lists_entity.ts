import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';
import { emLangKeys } from './jd_lists_entity';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const pddCardKeys = [
  F.int('id'),
  F.int('goods_id'),
  F.text('title'),
  F.text('pic_url'),
  F.double('coupon_price'),
  F.double('price'),
  F.double('group_price'),
  F.int('promotion_rate'),
  F.int('quan'),
  F.text('volume'),
  F.int('end_time'),
  F.text('goods_sign'),
  F.text('search_id'),
  F.text('linkurl'),
] as const;

export const pddListsEntityFields = fieldsOf<PddListsEntity>()(
  ...envelope(F.list('result', () => PddListsResult), { lang: F.obj('lang', () => PddListsLang) }),
);

export const pddListsResultFields = fieldsOf<PddListsResult>()(...pddCardKeys);

export const pddListsLangFields = fieldsOf<PddListsLang>()(...emLangKeys);
