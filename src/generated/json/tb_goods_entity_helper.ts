import type { JsonObject } from '../../json/json';
import { TbGoodsEntity, TbGoodsLang, TbGoodsMsg, TbGoodsResult } from '../../info/tb_goods_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { pageMsgKeys, tbLangKeys } from './tb_list_entity_helper';

const tbGoodsEntityFields = fieldsOf<TbGoodsEntity>()(
  ...envelope(F.list('result', () => TbGoodsResult), {
    msg: F.obj('msg',
    () => TbGoodsMsg),
    lang: F.obj('lang',
    () => TbGoodsLang),
  }),
);

export function tbGoodsEntityFromJson(data: TbGoodsEntity, json: JsonObject): TbGoodsEntity {
  return fillRecord(data, json, tbGoodsEntityFields);
}

export function tbGoodsEntityToJson(data: TbGoodsEntity): JsonObject {
  return writeRecord(data, tbGoodsEntityFields);
}

const tbGoodsMsgFields = fieldsOf<TbGoodsMsg>()(...pageMsgKeys);

export function tbGoodsMsgFromJson(data: TbGoodsMsg, json: JsonObject): TbGoodsMsg {
  return fillRecord(data, json, tbGoodsMsgFields);
}

export function tbGoodsMsgToJson(data: TbGoodsMsg): JsonObject {
  return writeRecord(data, tbGoodsMsgFields);
}

const tbGoodsResultFields = fieldsOf<TbGoodsResult>()(
  F.int('quan'),
  F.text('quanurl'),
  F.int('num_iid'),
  F.text('title'),
  F.double('coupon_price'),
  F.double('rebate'),
  F.text('shop_type'),
  F.text('commission_rate'),
  F.double('price'),
  F.int('volume'),
  F.int('ali_id'),
  F.text('pic_url'),
  F.text('quankouling'),
);

export function tbGoodsResultFromJson(data: TbGoodsResult, json: JsonObject): TbGoodsResult {
  return fillRecord(data, json, tbGoodsResultFields);
}

export function tbGoodsResultToJson(data: TbGoodsResult): JsonObject {
  return writeRecord(data, tbGoodsResultFields);
}

const tbGoodsLangFields = fieldsOf<TbGoodsLang>()(...tbLangKeys);

export function tbGoodsLangFromJson(data: TbGoodsLang, json: JsonObject): TbGoodsLang {
  return fillRecord(data, json, tbGoodsLangFields);
}

export function tbGoodsLangToJson(data: TbGoodsLang): JsonObject {
  return writeRecord(data, tbGoodsLangFields);
}
