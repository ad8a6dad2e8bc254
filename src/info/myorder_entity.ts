import { envelope, F, fields } from '../model/json_field';
import { MyorderEntity, MyorderResult } from '../generated/json/myorder_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/myorder_entity_helper.ts.
export { MyorderEntity, MyorderResult };

/** One page of orders, own ("userorder", "jdorder", "pddorder", "mtorder", "dmorder") or team ("teamorder" ...). */
export const myorderEntityFields = fields(...envelope(F.list('result', () => MyorderResult)));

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
