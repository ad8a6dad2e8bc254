// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TbDetailImgEntity, tbDetailImgEntityFields, TbDetailImgLang, tbDetailImgLangFields } from '../../info/tb_detail_img_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tbDetailImgEntityFromJson(data: TbDetailImgEntity, json: JsonObject): TbDetailImgEntity {
  return fillRecord(data, json, tbDetailImgEntityFields);
}

export function tbDetailImgEntityToJson(data: TbDetailImgEntity): JsonObject {
  return writeRecord(data, tbDetailImgEntityFields);
}

export function tbDetailImgLangFromJson(data: TbDetailImgLang, json: JsonObject): TbDetailImgLang {
  return fillRecord(data, json, tbDetailImgLangFields);
}

export function tbDetailImgLangToJson(data: TbDetailImgLang): JsonObject {
  return writeRecord(data, tbDetailImgLangFields);
}
