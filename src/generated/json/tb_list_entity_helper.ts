// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TbListEntity, tbListEntityFields, TbListLang, tbListLangFields, TbListMsg, tbListMsgFields, TbListResult, tbListResultFields } from '../../info/tb_list_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tbListEntityFromJson(data: TbListEntity, json: JsonObject): TbListEntity {
  return fillRecord(data, json, tbListEntityFields);
}

export function tbListEntityToJson(data: TbListEntity): JsonObject {
  return writeRecord(data, tbListEntityFields);
}

export function tbListMsgFromJson(data: TbListMsg, json: JsonObject): TbListMsg {
  return fillRecord(data, json, tbListMsgFields);
}

export function tbListMsgToJson(data: TbListMsg): JsonObject {
  return writeRecord(data, tbListMsgFields);
}

export function tbListResultFromJson(data: TbListResult, json: JsonObject): TbListResult {
  return fillRecord(data, json, tbListResultFields);
}

export function tbListResultToJson(data: TbListResult): JsonObject {
  return writeRecord(data, tbListResultFields);
}

export function tbListLangFromJson(data: TbListLang, json: JsonObject): TbListLang {
  return fillRecord(data, json, tbListLangFields);
}

export function tbListLangToJson(data: TbListLang): JsonObject {
  return writeRecord(data, tbListLangFields);
}
