import { envelope, F, fields } from '../model/json_field';
import { JournalEntity, JournalResult } from '../generated/json/journal_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/journal_entity_helper.ts.
export { JournalEntity, JournalResult };

/** Financial-log summary ("journal"). */
export const journalEntityFields = fields(...envelope(F.obj('result', () => JournalResult)));

export const journalResultFields = fields(
  /** Total withdrawn so far. */
  F.raw('balance'),
  /** Account balance; a real here, unlike the text "money" of the wallet answers. */
  F.double('money'),
);
