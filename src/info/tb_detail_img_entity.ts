import { envelope, F, fields } from '../model/json_field';
import { TbDetailImgEntity, TbDetailImgLang } from '../generated/json/tb_detail_img_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tb_detail_img_entity_helper.ts.
export { TbDetailImgEntity, TbDetailImgLang };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const detailLangKeys = [F.text('msg'), F.text('auth')] as const;

/** The description images of a Taobao goods ("tbdetail"): "result" lists their addresses in display order. */
export const tbDetailImgEntityFields = fields(
  ...envelope(F.textList('result'), { lang: F.obj('lang', () => TbDetailImgLang) }),
);

export const tbDetailImgLangFields = fields(...detailLangKeys);
