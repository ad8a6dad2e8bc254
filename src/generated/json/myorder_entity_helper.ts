import type { JsonObject } from '../../json/json';
import { MyorderEntity, MyorderResult } from '../../info/myorder_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const myorderEntityFields = fieldsOf<MyorderEntity>()(...envelope(F.list('result', () => MyorderResult)));

export function myorderEntityFromJson(data: MyorderEntity, json: JsonObject): MyorderEntity {
  return fillRecord(data, json, myorderEntityFields);
}

export function myorderEntityToJson(data: MyorderEntity): JsonObject {
  return writeRecord(data, myorderEntityFields);
}

const myorderResultFields = fieldsOf<MyorderResult>()(
  F.text('status'),
  F.text('order_sn'),
  F.text('order_amount'),
  F.text('add_time'),
  F.raw('promotion_amount'),
  F.text('order_pay_time'),
  F.text('order_settle_time'),
  F.text('settle'),
  F.double('income'),
  F.text('leve1'),
  F.text('id'),
  F.text('goods_name'),
  F.text('goods_iid'),
);

export function myorderResultFromJson(data: MyorderResult, json: JsonObject): MyorderResult {
  return fillRecord(data, json, myorderResultFields);
}

export function myorderResultToJson(data: MyorderResult): JsonObject {
  return writeRecord(data, myorderResultFields);
}
