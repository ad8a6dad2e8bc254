import { entity, envelope, F, fields } from '../generated/json/base/json_field';
import { pageMsgKeys, taobaoCardKeys } from './tb_list_entity';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const gridGoodsEntityFields = fields(
  ...envelope(F.list('result', () => GridGoodsResult), {
    msg: F.obj('msg', () => GridGoodsMsg),
    lang: F.obj('lang', () => GridGoodsLang),
  }),
);
/** A page of a themed goods grid ("cate" with "action"). */
export class GridGoodsEntity extends entity(gridGoodsEntityFields) {}

export const gridGoodsMsgFields = fields(...pageMsgKeys);
export class GridGoodsMsg extends entity(gridGoodsMsgFields) {}

export const gridGoodsResultFields = fields(...taobaoCardKeys);
/** One Taobao goods card of the grid. */
export class GridGoodsResult extends entity(gridGoodsResultFields) {}

export const gridGoodsLangFields = fields(
  F.text('Em'),
  /** Picture above the grid. */
  F.text('banner'),
);
/** Like the Taobao list's "lang", but "banner" is text here. */
export class GridGoodsLang extends entity(gridGoodsLangFields) {}
