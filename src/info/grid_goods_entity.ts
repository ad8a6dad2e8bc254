import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';
import { pageMsgKeys, taobaoCardKeys } from './tb_list_entity';

/** A page of a themed goods grid ("cate" with "action"). */
export class GridGoodsEntity extends JsonConvert<GridGoodsEntity> {
  code?: number;
  msg?: GridGoodsMsg;
  result?: GridGoodsResult[];
  lang?: GridGoodsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class GridGoodsMsg extends JsonConvert<GridGoodsMsg> {
  title?: string;
  keywords?: string;
  description?: string;
}

/** One Taobao goods card of the grid. */
export class GridGoodsResult extends JsonConvert<GridGoodsResult> {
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

/** Like the Taobao list's "lang", but "banner" is text here. */
export class GridGoodsLang extends JsonConvert<GridGoodsLang> {
  em?: string;
  /** Picture above the grid. */
  banner?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const gridGoodsEntityFields = fieldsOf<GridGoodsEntity>()(
  ...envelope(F.list('result', () => GridGoodsResult), {
    msg: F.obj('msg',
    () => GridGoodsMsg),
    lang: F.obj('lang',
    () => GridGoodsLang),
  }),
);

export const gridGoodsMsgFields = fieldsOf<GridGoodsMsg>()(...pageMsgKeys);

export const gridGoodsResultFields = fieldsOf<GridGoodsResult>()(...taobaoCardKeys);

export const gridGoodsLangFields = fieldsOf<GridGoodsLang>()(F.text('Em'), F.text('banner'));
