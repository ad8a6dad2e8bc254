import { envelope, F, fields } from '../model/json_field';
import { WxposterEntity, WxposterResult } from '../generated/json/wxposter_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/wxposter_entity_helper.ts.
export { WxposterEntity, WxposterResult };

/** Answer of the invitation-poster request ("wxposter"). */
export const wxposterEntityFields = fields(...envelope(F.obj('result', () => WxposterResult)));

export const wxposterResultFields = fields(
  /** Poster image address; only its being non-empty is used. */
  F.text('img'),
);
