// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TbDetailInfoEntity, tbDetailInfoEntityFields, TbDetailInfoLang, tbDetailInfoLangFields, TbDetailInfoMsg, tbDetailInfoMsgFields, TbDetailInfoResult, TbDetailInfoResultDetail, tbDetailInfoResultDetailFields, tbDetailInfoResultFields, TbDetailInfoResultRelation, tbDetailInfoResultRelationFields } from '../../info/tb_detail_info_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tbDetailInfoEntityFromJson(data: TbDetailInfoEntity, json: JsonObject): TbDetailInfoEntity {
  return fillRecord(data, json, tbDetailInfoEntityFields);
}

export function tbDetailInfoEntityToJson(data: TbDetailInfoEntity): JsonObject {
  return writeRecord(data, tbDetailInfoEntityFields);
}

export function tbDetailInfoMsgFromJson(data: TbDetailInfoMsg, json: JsonObject): TbDetailInfoMsg {
  return fillRecord(data, json, tbDetailInfoMsgFields);
}

export function tbDetailInfoMsgToJson(data: TbDetailInfoMsg): JsonObject {
  return writeRecord(data, tbDetailInfoMsgFields);
}

export function tbDetailInfoResultFromJson(data: TbDetailInfoResult, json: JsonObject): TbDetailInfoResult {
  return fillRecord(data, json, tbDetailInfoResultFields);
}

export function tbDetailInfoResultToJson(data: TbDetailInfoResult): JsonObject {
  return writeRecord(data, tbDetailInfoResultFields);
}

export function tbDetailInfoResultDetailFromJson(data: TbDetailInfoResultDetail, json: JsonObject): TbDetailInfoResultDetail {
  return fillRecord(data, json, tbDetailInfoResultDetailFields);
}

export function tbDetailInfoResultDetailToJson(data: TbDetailInfoResultDetail): JsonObject {
  return writeRecord(data, tbDetailInfoResultDetailFields);
}

export function tbDetailInfoResultRelationFromJson(data: TbDetailInfoResultRelation, json: JsonObject): TbDetailInfoResultRelation {
  return fillRecord(data, json, tbDetailInfoResultRelationFields);
}

export function tbDetailInfoResultRelationToJson(data: TbDetailInfoResultRelation): JsonObject {
  return writeRecord(data, tbDetailInfoResultRelationFields);
}

export function tbDetailInfoLangFromJson(data: TbDetailInfoLang, json: JsonObject): TbDetailInfoLang {
  return fillRecord(data, json, tbDetailInfoLangFields);
}

export function tbDetailInfoLangToJson(data: TbDetailInfoLang): JsonObject {
  return writeRecord(data, tbDetailInfoLangFields);
}
