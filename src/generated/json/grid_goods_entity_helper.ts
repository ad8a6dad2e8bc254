import type { JsonObject } from '../../json/json';
import { GridGoodsEntity, GridGoodsLang, GridGoodsMsg, GridGoodsResult } from '../../info/grid_goods_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { pageMsgKeys, taobaoCardKeys } from './tb_list_entity_helper';

const gridGoodsEntityFields = fieldsOf<GridGoodsEntity>()(
  ...envelope(F.list('result', () => GridGoodsResult), {
    msg: F.obj('msg',
    () => GridGoodsMsg),
    lang: F.obj('lang',
    () => GridGoodsLang),
  }),
);

export function gridGoodsEntityFromJson(data: GridGoodsEntity, json: JsonObject): GridGoodsEntity {
  return fillRecord(data, json, gridGoodsEntityFields);
}

export function gridGoodsEntityToJson(data: GridGoodsEntity): JsonObject {
  return writeRecord(data, gridGoodsEntityFields);
}

const gridGoodsMsgFields = fieldsOf<GridGoodsMsg>()(...pageMsgKeys);

export function gridGoodsMsgFromJson(data: GridGoodsMsg, json: JsonObject): GridGoodsMsg {
  return fillRecord(data, json, gridGoodsMsgFields);
}

export function gridGoodsMsgToJson(data: GridGoodsMsg): JsonObject {
  return writeRecord(data, gridGoodsMsgFields);
}

const gridGoodsResultFields = fieldsOf<GridGoodsResult>()(...taobaoCardKeys);

export function gridGoodsResultFromJson(data: GridGoodsResult, json: JsonObject): GridGoodsResult {
  return fillRecord(data, json, gridGoodsResultFields);
}

export function gridGoodsResultToJson(data: GridGoodsResult): JsonObject {
  return writeRecord(data, gridGoodsResultFields);
}

const gridGoodsLangFields = fieldsOf<GridGoodsLang>()(F.text('Em'), F.text('banner'));

export function gridGoodsLangFromJson(data: GridGoodsLang, json: JsonObject): GridGoodsLang {
  return fillRecord(data, json, gridGoodsLangFields);
}

export function gridGoodsLangToJson(data: GridGoodsLang): JsonObject {
  return writeRecord(data, gridGoodsLangFields);
}
