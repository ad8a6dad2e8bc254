import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const myorderEntityFields = fields(...envelope(F.list('result', () => MyorderResult)));
/** One page of orders, own ("userorder", "jdorder", "pddorder", "mtorder", "dmorder") or team ("teamorder" ...). */
export class MyorderEntity extends entity(myorderEntityFields) {}

export const myorderResultFields = fields(
  F.text('status'),
  F.text('order_sn'),
  F.text('order_amount'),
  F.text('add_time'),
  F.raw('promotion_amount'),
  F.text('order_pay_time'),
  F.text('order_settle_time'),
  F.text('settle'),
  /** Expected rebate, shown with its decimal point. */
  F.double('income'),
  /** Spelt with the digit one, as the backend sends it. */
  F.text('leve1'),
  F.text('id'),
  F.text('goods_name'),
  /** The goods' id on its platform. */
  F.text('goods_iid'),
);
export class MyorderResult extends entity(myorderResultFields) {}
