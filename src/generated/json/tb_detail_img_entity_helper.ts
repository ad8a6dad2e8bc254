import type { JsonObject } from '../../json/json';
import { TbDetailImgEntity, TbDetailImgLang } from '../../info/tb_detail_img_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

/** One key list for every class of this shape; each class keeps its own name and table. */
export const detailLangKeys = [F.text('msg'), F.text('auth')] as const;

const tbDetailImgEntityFields = fieldsOf<TbDetailImgEntity>()(
  ...envelope(F.textList('result'), { lang: F.obj('lang', () => TbDetailImgLang) }),
);

export function tbDetailImgEntityFromJson(data: TbDetailImgEntity, json: JsonObject): TbDetailImgEntity {
  return fillRecord(data, json, tbDetailImgEntityFields);
}

export function tbDetailImgEntityToJson(data: TbDetailImgEntity): JsonObject {
  return writeRecord(data, tbDetailImgEntityFields);
}

const tbDetailImgLangFields = fieldsOf<TbDetailImgLang>()(...detailLangKeys);

export function tbDetailImgLangFromJson(data: TbDetailImgLang, json: JsonObject): TbDetailImgLang {
  return fillRecord(data, json, tbDetailImgLangFields);
}

export function tbDetailImgLangToJson(data: TbDetailImgLang): JsonObject {
  return writeRecord(data, tbDetailImgLangFields);
}
