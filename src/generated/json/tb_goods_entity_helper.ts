// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TbGoodsEntity, tbGoodsEntityFields, TbGoodsLang, tbGoodsLangFields, TbGoodsMsg, tbGoodsMsgFields, TbGoodsResult, tbGoodsResultFields } from '../../info/tb_goods_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tbGoodsEntityFromJson(data: TbGoodsEntity, json: JsonObject): TbGoodsEntity {
  return fillRecord(data, json, tbGoodsEntityFields);
}

export function tbGoodsEntityToJson(data: TbGoodsEntity): JsonObject {
  return writeRecord(data, tbGoodsEntityFields);
}

export function tbGoodsMsgFromJson(data: TbGoodsMsg, json: JsonObject): TbGoodsMsg {
  return fillRecord(data, json, tbGoodsMsgFields);
}

export function tbGoodsMsgToJson(data: TbGoodsMsg): JsonObject {
  return writeRecord(data, tbGoodsMsgFields);
}

export function tbGoodsResultFromJson(data: TbGoodsResult, json: JsonObject): TbGoodsResult {
  return fillRecord(data, json, tbGoodsResultFields);
}

export function tbGoodsResultToJson(data: TbGoodsResult): JsonObject {
  return writeRecord(data, tbGoodsResultFields);
}

export function tbGoodsLangFromJson(data: TbGoodsLang, json: JsonObject): TbGoodsLang {
  return fillRecord(data, json, tbGoodsLangFields);
}

export function tbGoodsLangToJson(data: TbGoodsLang): JsonObject {
  return writeRecord(data, tbGoodsLangFields);
}
