import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const detailLangKeys = [F.text('msg'), F.text('auth')] as const;

export const tbDetailImgEntityFields = fields(
  ...envelope(F.textList('result'), { lang: F.obj('lang', () => TbDetailImgLang) }),
);
/** The description images of a Taobao goods ("tbdetail"): "result" lists their addresses in display order. */
export class TbDetailImgEntity extends entity(tbDetailImgEntityFields) {}

export const tbDetailImgLangFields = fields(...detailLangKeys);
export class TbDetailImgLang extends entity(tbDetailImgLangFields) {}
