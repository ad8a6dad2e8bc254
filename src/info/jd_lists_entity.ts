import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const emLangKeys = [F.text('Em')] as const;

export const jdListsEntityFields = fieldsOf<JdListsEntity>()(
  ...envelope(F.list('result', () => JdListsResult), { lang: F.obj('lang', () => JdListsLang) }),
);

export const jdListsLangFields = fieldsOf<JdListsLang>()(...emLangKeys);

export const jdListsResultFields = fieldsOf<JdListsResult>()(
  F.text('id'),
  F.text('itemid'),
  F.text('title'),
  F.text('pic_url'),
  F.double('coupon_price'),
  F.double('price'),
  F.text('commission_rate'),
  F.text('quan'),
  F.text('item_type'),
  F.text('owner'),
  F.text('cate_id'),
  F.text('comments'),
  F.int('is_new'),
  F.text('linkurl'),
);
