import { envelope, F, fields } from '../model/json_field';
import { JournalListEntity, JournalListResult } from '../generated/json/journal_list_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/journal_list_entity_helper.ts.
export { JournalListEntity, JournalListResult };

/** One page of the financial log ("journallist"). */
export const journalListEntityFields = fields(...envelope(F.list('result', () => JournalListResult)));

export const journalListResultFields = fields(F.text('create_time'), F.text('type'), F.text('money'));
