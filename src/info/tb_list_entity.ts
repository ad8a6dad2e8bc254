import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const pageMsgKeys = [F.text('title'), F.text('keywords'), F.text('description')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const taobaoCardKeys = [
  F.text('id'),
  F.text('num_iid'),
  F.text('pic_url'),
  F.text('title'),
  F.double('rebate'),
  F.text('commission_rate'),
  F.double('coupon_price'),
  F.double('price'),
  F.int('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('quanurl'),
  F.text('Quan_id'),
  F.text('cate_id'),
  F.text('ali_id'),
  F.text('sellerId'),
  F.text('quankouling'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const tbLangKeys = [F.text('Em'), F.raw('banner')] as const;

export const tbListEntityFields = fieldsOf<TbListEntity>()(
  ...envelope(F.list('result', () => TbListResult), {
    msg: F.obj('msg',
    () => TbListMsg),
    lang: F.obj('lang',
    () => TbListLang),
  }),
);

export const tbListMsgFields = fieldsOf<TbListMsg>()(...pageMsgKeys);

export const tbListResultFields = fieldsOf<TbListResult>()(...taobaoCardKeys);

export const tbListLangFields = fieldsOf<TbListLang>()(...tbLangKeys);
