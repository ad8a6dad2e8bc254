import { envelope, F, fields } from '../model/json_field';
import { RecordEntity, RecordResult } from '../generated/json/record_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/record_entity_helper.ts.
export { RecordEntity, RecordResult };

/** Wallet summary ("record"). */
export const recordEntityFields = fields(...envelope(F.obj('result', () => RecordResult)));

export const recordResultFields = fields(F.text('money'), F.text('frozen'));
