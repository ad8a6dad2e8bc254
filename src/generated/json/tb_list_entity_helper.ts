import type { JsonObject } from '../../json/json';
import { TbListEntity, TbListLang, TbListMsg, TbListResult } from '../../info/tb_list_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

/** One key list for every class of this shape; each class keeps its own name and table. */
export const pageMsgKeys = [F.text('title'), F.text('keywords'), F.text('description')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const taobaoCardKeys = [
  F.text('id'),
  F.text('num_iid'),
  F.text('pic_url'),
  F.text('title'),
  F.double('rebate'),
  F.text('commission_rate'),
  F.double('coupon_price'),
  F.double('price'),
  F.int('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('quanurl'),
  F.text('Quan_id'),
  F.text('cate_id'),
  F.text('ali_id'),
  F.text('sellerId'),
  F.text('quankouling'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const tbLangKeys = [F.text('Em'), F.raw('banner')] as const;

const tbListEntityFields = fieldsOf<TbListEntity>()(
  ...envelope(F.list('result', () => TbListResult), {
    msg: F.obj('msg',
    () => TbListMsg),
    lang: F.obj('lang',
    () => TbListLang),
  }),
);

export function tbListEntityFromJson(data: TbListEntity, json: JsonObject): TbListEntity {
  return fillRecord(data, json, tbListEntityFields);
}

export function tbListEntityToJson(data: TbListEntity): JsonObject {
  return writeRecord(data, tbListEntityFields);
}

const tbListMsgFields = fieldsOf<TbListMsg>()(...pageMsgKeys);

export function tbListMsgFromJson(data: TbListMsg, json: JsonObject): TbListMsg {
  return fillRecord(data, json, tbListMsgFields);
}

export function tbListMsgToJson(data: TbListMsg): JsonObject {
  return writeRecord(data, tbListMsgFields);
}

const tbListResultFields = fieldsOf<TbListResult>()(...taobaoCardKeys);

export function tbListResultFromJson(data: TbListResult, json: JsonObject): TbListResult {
  return fillRecord(data, json, tbListResultFields);
}

export function tbListResultToJson(data: TbListResult): JsonObject {
  return writeRecord(data, tbListResultFields);
}

const tbListLangFields = fieldsOf<TbListLang>()(...tbLangKeys);

export function tbListLangFromJson(data: TbListLang, json: JsonObject): TbListLang {
  return fillRecord(data, json, tbListLangFields);
}

export function tbListLangToJson(data: TbListLang): JsonObject {
  return writeRecord(data, tbListLangFields);
}
