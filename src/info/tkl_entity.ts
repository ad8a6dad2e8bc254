import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const tklEntityFields = fields(...envelope(F.text('result')));
/** The Taobao share code ("miling"): with "code" 200, "result" is the code text to copy. */
export class TklEntity extends entity(tklEntityFields) {}
