import { envelope, F, fields } from '../model/json_field';
import { QuerymsgEntity, QuerymsgResult } from '../generated/json/querymsg_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/querymsg_entity_helper.ts.
export { QuerymsgEntity, QuerymsgResult };

/** Lookup of a pasted code or link ("querymessage"): 200 recognised, 202 nothing found. */
export const querymsgEntityFields = fields(...envelope(F.obj('result', () => QuerymsgResult)));

export const querymsgResultFields = fields(
  /** Goods id on its platform. */
  F.text('num_iid'),
  /** Exactly "tb", "jd" or "pdd". */
  F.text('type'),
);
