import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** The description images of a Taobao goods ("tbdetail"): "result" lists their addresses in display order. */
export class TbDetailImgEntity extends JsonConvert<TbDetailImgEntity> {
  code?: number;
  msg?: string;
  result?: string[];
  lang?: TbDetailImgLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TbDetailImgLang extends JsonConvert<TbDetailImgLang> {
  msg?: string;
  auth?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const detailLangKeys = [F.text('msg'), F.text('auth')] as const;

export const tbDetailImgEntityFields = fieldsOf<TbDetailImgEntity>()(
  ...envelope(F.textList('result'), { lang: F.obj('lang', () => TbDetailImgLang) }),
);

export const tbDetailImgLangFields = fieldsOf<TbDetailImgLang>()(...detailLangKeys);
