import { envelope, F, fields } from '../model/json_field';
import { pageMsgKeys, taobaoCardKeys } from './tb_list_entity';
import { GridGoodsEntity, GridGoodsLang, GridGoodsMsg, GridGoodsResult } from '../generated/json/grid_goods_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/grid_goods_entity_helper.ts.
export { GridGoodsEntity, GridGoodsLang, GridGoodsMsg, GridGoodsResult };

/** A page of a themed goods grid ("cate" with "action"). */
export const gridGoodsEntityFields = fields(
  ...envelope(F.list('result', () => GridGoodsResult), {
    msg: F.obj('msg', () => GridGoodsMsg),
    lang: F.obj('lang', () => GridGoodsLang),
  }),
);

export const gridGoodsMsgFields = fields(...pageMsgKeys);

/** One Taobao goods card of the grid. */
export const gridGoodsResultFields = fields(...taobaoCardKeys);

/** Like the Taobao list's "lang", but "banner" is text here. */
export const gridGoodsLangFields = fields(
  F.text('Em'),
  /** Picture above the grid. */
  F.text('banner'),
);
