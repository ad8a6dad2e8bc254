import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const wxposterEntityFields = fields(...envelope(F.obj('result', () => WxposterResult)));
/** Answer of the invitation-poster request ("wxposter"). */
export class WxposterEntity extends entity(wxposterEntityFields) {}

export const wxposterResultFields = fields(
  /** Poster image address; only its being non-empty is used. */
  F.text('img'),
);
export class WxposterResult extends entity(wxposterResultFields) {}
