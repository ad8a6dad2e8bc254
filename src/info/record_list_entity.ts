import { envelope, F, fields } from '../model/json_field';
import { RecordListEntity, RecordListResult } from '../generated/json/record_list_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/record_list_entity_helper.ts.
export { RecordListEntity, RecordListResult };

/** The member's withdrawals ("recordlist"). */
export const recordListEntityFields = fields(...envelope(F.list('result', () => RecordListResult)));

export const recordListResultFields = fields(F.text('create_time'), F.text('status'), F.text('money'));
