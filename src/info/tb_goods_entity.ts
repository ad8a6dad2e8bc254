import { entity, envelope, F, fields } from '../generated/json/base/json_field';
import { pageMsgKeys, tbLangKeys } from './tb_list_entity';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const tbGoodsEntityFields = fields(
  ...envelope(F.list('result', () => TbGoodsResult), {
    msg: F.obj('msg', () => TbGoodsMsg),
    lang: F.obj('lang', () => TbGoodsLang),
  }),
);
/** The live-coupon goods of the home page ("tbgoods" with "action" "zhibo"). */
export class TbGoodsEntity extends entity(tbGoodsEntityFields) {}

export const tbGoodsMsgFields = fields(...pageMsgKeys);
export class TbGoodsMsg extends entity(tbGoodsMsgFields) {}

export const tbGoodsResultFields = fields(
  /** Coupon amount, yuan. */
  F.int('quan'),
  F.text('quanurl'),
  /** Taobao goods id; its decimal text opens the Taobao detail page. */
  F.int('num_iid'),
  F.text('title'),
  /** Price after the coupon, yuan. */
  F.double('coupon_price'),
  F.double('rebate'),
  F.text('shop_type'),
  F.text('commission_rate'),
  F.double('price'),
  /** Monthly sales. */
  F.int('volume'),
  /** Second goods id. */
  F.int('ali_id'),
  F.text('pic_url'),
  F.text('quankouling'),
);
/** One live-coupon goods; its ids and sales are numbers here, unlike the grid cards. */
export class TbGoodsResult extends entity(tbGoodsResultFields) {}

export const tbGoodsLangFields = fields(...tbLangKeys);
export class TbGoodsLang extends entity(tbGoodsLangFields) {}
