import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** One page of orders, own ("userorder", "jdorder", "pddorder", "mtorder", "dmorder") or team ("teamorder" ...). */
export class MyorderEntity extends JsonConvert<MyorderEntity> {
  code?: number;
  msg?: string;
  result?: MyorderResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class MyorderResult extends JsonConvert<MyorderResult> {
  status?: string;
  orderSn?: string;
  orderAmount?: string;
  addTime?: string;
  promotionAmount?: JsonValue;
  orderPayTime?: string;
  orderSettleTime?: string;
  settle?: string;
  /** Expected rebate, shown with its decimal point. */
  income?: number;
  /** Spelt with the digit one, as the backend sends it. */
  leve1?: string;
  id?: string;
  goodsName?: string;
  /** The goods' id on its platform. */
  goodsIid?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const myorderEntityFields = fieldsOf<MyorderEntity>()(...envelope(F.list('result', () => MyorderResult)));

export const myorderResultFields = fieldsOf<MyorderResult>()(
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
