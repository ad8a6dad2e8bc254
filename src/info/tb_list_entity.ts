import { envelope, F, fields } from '../model/json_field';
import { TbListEntity, TbListLang, TbListMsg, TbListResult } from '../generated/json/tb_list_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tb_list_entity_helper.ts.
export { TbListEntity, TbListLang, TbListMsg, TbListResult };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const pageMsgKeys = [F.text('title'), F.text('keywords'), F.text('description')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const taobaoCardKeys = [
  F.text('id'),
  /** Taobao goods id; opens the Taobao detail page as "numIid". */
  F.text('num_iid'),
  F.text('pic_url'),
  F.text('title'),
  F.double('rebate'),
  /** Commission rate in hundredths of a percent, as text. */
  F.text('commission_rate'),
  /** Price after the coupon, yuan. */
  F.double('coupon_price'),
  /** Price before the coupon, yuan. */
  F.double('price'),
  /** Coupon amount, yuan. */
  F.int('quan'),
  /** "B" marks a Tmall shop. */
  F.text('shop_type'),
  /** Monthly sales. */
  F.text('volume'),
  F.text('quanurl'),
  F.text('Quan_id'),
  F.text('cate_id'),
  /** Second goods id; passed as "aliId". */
  F.text('ali_id'),
  F.text('sellerId'),
  F.text('quankouling'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const tbLangKeys = [F.text('Em'), F.raw('banner')] as const;

/** A page of a Taobao category tab ("cate" with "pid") or of the Taobao search ("tbsearch"). */
export const tbListEntityFields = fields(
  ...envelope(F.list('result', () => TbListResult), {
    msg: F.obj('msg', () => TbListMsg),
    lang: F.obj('lang', () => TbListLang),
  }),
);

/** Page description of the listing. */
export const tbListMsgFields = fields(...pageMsgKeys);

/** One goods card of a Taobao grid. */
export const tbListResultFields = fields(...taobaoCardKeys);

export const tbListLangFields = fields(...tbLangKeys);
