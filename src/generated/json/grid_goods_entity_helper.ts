// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { GridGoodsEntity, gridGoodsEntityFields, GridGoodsLang, gridGoodsLangFields, GridGoodsMsg, gridGoodsMsgFields, GridGoodsResult, gridGoodsResultFields } from '../../info/grid_goods_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function gridGoodsEntityFromJson(data: GridGoodsEntity, json: JsonObject): GridGoodsEntity {
  return fillRecord(data, json, gridGoodsEntityFields);
}

export function gridGoodsEntityToJson(data: GridGoodsEntity): JsonObject {
  return writeRecord(data, gridGoodsEntityFields);
}

export function gridGoodsMsgFromJson(data: GridGoodsMsg, json: JsonObject): GridGoodsMsg {
  return fillRecord(data, json, gridGoodsMsgFields);
}

export function gridGoodsMsgToJson(data: GridGoodsMsg): JsonObject {
  return writeRecord(data, gridGoodsMsgFields);
}

export function gridGoodsResultFromJson(data: GridGoodsResult, json: JsonObject): GridGoodsResult {
  return fillRecord(data, json, gridGoodsResultFields);
}

export function gridGoodsResultToJson(data: GridGoodsResult): JsonObject {
  return writeRecord(data, gridGoodsResultFields);
}

export function gridGoodsLangFromJson(data: GridGoodsLang, json: JsonObject): GridGoodsLang {
  return fillRecord(data, json, gridGoodsLangFields);
}

export function gridGoodsLangToJson(data: GridGoodsLang): JsonObject {
  return writeRecord(data, gridGoodsLangFields);
}
