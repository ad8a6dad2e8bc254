import { envelope, F, fields } from '../model/json_field';
import { UpdateAppEntity, UpdateAppResult } from '../generated/json/update_app_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/update_app_entity_helper.ts.
export { UpdateAppEntity, UpdateAppResult };

/** Answer of the update check ("updateApp"). */
export const updateAppEntityFields = fields(...envelope(F.obj('result', () => UpdateAppResult)));

export const updateAppResultFields = fields(
  /** Release notes. */
  F.text('des'),
  /** Download address. */
  F.text('url'),
);
