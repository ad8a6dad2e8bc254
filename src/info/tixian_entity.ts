import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const tixianEntityFields = fields(...envelope(F.text('result')));
/** Answer of a withdrawal request ("tixian"); code 200 = accepted. */
export class TixianEntity extends entity(tixianEntityFields) {}
