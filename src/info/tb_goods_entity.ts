import { envelope, F, fields } from '../model/json_field';
import { pageMsgKeys, tbLangKeys } from './tb_list_entity';
import { TbGoodsEntity, TbGoodsLang, TbGoodsMsg, TbGoodsResult } from '../generated/json/tb_goods_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tb_goods_entity_helper.ts.
export { TbGoodsEntity, TbGoodsLang, TbGoodsMsg, TbGoodsResult };

/** The live-coupon goods of the home page ("tbgoods" with "action" "zhibo"). */
export const tbGoodsEntityFields = fields(
  ...envelope(F.list('result', () => TbGoodsResult), {
    msg: F.obj('msg', () => TbGoodsMsg),
    lang: F.obj('lang', () => TbGoodsLang),
  }),
);

export const tbGoodsMsgFields = fields(...pageMsgKeys);

/** One live-coupon goods; its ids and sales are numbers here, unlike the grid cards. */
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

export const tbGoodsLangFields = fields(...tbLangKeys);
