import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const recordListEntityFields = fields(...envelope(F.list('result', () => RecordListResult)));
/** The member's withdrawals ("recordlist"). */
export class RecordListEntity extends entity(recordListEntityFields) {}

export const recordListResultFields = fields(F.text('create_time'), F.text('status'), F.text('money'));
export class RecordListResult extends entity(recordListResultFields) {}
