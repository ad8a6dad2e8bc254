import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const updateAppEntityFields = fields(...envelope(F.obj('result', () => UpdateAppResult)));
/** Answer of the update check ("updateApp"). */
export class UpdateAppEntity extends entity(updateAppEntityFields) {}

export const updateAppResultFields = fields(
  /** Release notes. */
  F.text('des'),
  /** Download address. */
  F.text('url'),
);
export class UpdateAppResult extends entity(updateAppResultFields) {}
