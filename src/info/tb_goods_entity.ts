import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';
import { pageMsgKeys, tbLangKeys } from './tb_list_entity';

/** The live-coupon goods of the home page ("tbgoods" with "action" "zhibo"). */
export class TbGoodsEntity extends JsonConvert<TbGoodsEntity> {
  code?: number;
  msg?: TbGoodsMsg;
  result?: TbGoodsResult[];
  lang?: TbGoodsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TbGoodsMsg extends JsonConvert<TbGoodsMsg> {
  title?: string;
  keywords?: string;
  description?: string;
}

/** One live-coupon goods; its ids and sales are numbers here, unlike the grid cards. */
export class TbGoodsResult extends JsonConvert<TbGoodsResult> {
  /** Coupon amount, yuan. */
  quan?: number;
  quanurl?: string;
  /** Taobao goods id; its decimal text opens the Taobao detail page. */
  numIid?: number;
  title?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  rebate?: number;
  shopType?: string;
  commissionRate?: string;
  price?: number;
  /** Monthly sales. */
  volume?: number;
  /** Second goods id. */
  aliId?: number;
  picUrl?: string;
  quankouling?: string;
}

export class TbGoodsLang extends JsonConvert<TbGoodsLang> {
  em?: string;
  banner?: JsonValue;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const tbGoodsEntityFields = fieldsOf<TbGoodsEntity>()(
  ...envelope(F.list('result', () => TbGoodsResult), {
    msg: F.obj('msg',
    () => TbGoodsMsg),
    lang: F.obj('lang',
    () => TbGoodsLang),
  }),
);

export const tbGoodsMsgFields = fieldsOf<TbGoodsMsg>()(...pageMsgKeys);

export const tbGoodsResultFields = fieldsOf<TbGoodsResult>()(
  F.int('quan'),
  F.text('quanurl'),
  F.int('num_iid'),
  F.text('title'),
  F.double('coupon_price'),
  F.double('rebate'),
  F.text('shop_type'),
  F.text('commission_rate'),
  F.double('price'),
  F.int('volume'),
  F.int('ali_id'),
  F.text('pic_url'),
  F.text('quankouling'),
);

export const tbGoodsLangFields = fieldsOf<TbGoodsLang>()(...tbLangKeys);
