import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const journalEntityFields = fields(...envelope(F.obj('result', () => JournalResult)));
/** Financial-log summary ("journal"). */
export class JournalEntity extends entity(journalEntityFields) {}

export const journalResultFields = fields(
  /** Total withdrawn so far. */
  F.raw('balance'),
  /** Account balance; a real here, unlike the text "money" of the wallet answers. */
  F.double('money'),
);
export class JournalResult extends entity(journalResultFields) {}
