import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const recordEntityFields = fields(...envelope(F.obj('result', () => RecordResult)));
/** Wallet summary ("record"). */
export class RecordEntity extends entity(recordEntityFields) {}

export const recordResultFields = fields(F.text('money'), F.text('frozen'));
export class RecordResult extends entity(recordResultFields) {}
