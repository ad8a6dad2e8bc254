import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const helpEntityFields = fields(...envelope(F.obj('result', () => HelpResult)));
/** Answer of a text page ("help"). */
export class HelpEntity extends entity(helpEntityFields) {}

export const helpResultFields = fields(
  /** The page as HTML. */
  F.text('info'),
  F.text('add_time'),
);
export class HelpResult extends entity(helpResultFields) {}
