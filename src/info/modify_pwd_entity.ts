import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const modifyPwdEntityFields = fields(...envelope(F.text('result')));
/** Answer of the password change ("modifypwd"); code 200 = changed. */
export class ModifyPwdEntity extends entity(modifyPwdEntityFields) {}
