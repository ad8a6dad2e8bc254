import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const tbLinkEntityFields = fields(...envelope(F.text('result')));
/** The converted Taobao buy link ("convert"): with "code" 200, "result" is the link. */
export class TbLinkEntity extends entity(tbLinkEntityFields) {}
