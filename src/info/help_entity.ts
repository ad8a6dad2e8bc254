import { envelope, F, fields } from '../model/json_field';
import { HelpEntity, HelpResult } from '../generated/json/help_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/help_entity_helper.ts.
export { HelpEntity, HelpResult };

/** Answer of a text page ("help"). */
export const helpEntityFields = fields(...envelope(F.obj('result', () => HelpResult)));

export const helpResultFields = fields(
  /** The page as HTML. */
  F.text('info'),
  F.text('add_time'),
);
