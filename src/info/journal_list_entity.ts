import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const journalListEntityFields = fields(...envelope(F.list('result', () => JournalListResult)));
/** One page of the financial log ("journallist"). */
export class JournalListEntity extends entity(journalListEntityFields) {}

export const journalListResultFields = fields(F.text('create_time'), F.text('type'), F.text('money'));
export class JournalListResult extends entity(journalListResultFields) {}
