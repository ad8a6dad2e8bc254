import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const querymsgEntityFields = fields(...envelope(F.obj('result', () => QuerymsgResult)));
/** Lookup of a pasted code or link ("querymessage"): 200 recognised, 202 nothing found. */
export class QuerymsgEntity extends entity(querymsgEntityFields) {}

export const querymsgResultFields = fields(
  /** Goods id on its platform. */
  F.text('num_iid'),
  /** Exactly "tb", "jd" or "pdd". */
  F.text('type'),
);
export class QuerymsgResult extends entity(querymsgResultFields) {}
