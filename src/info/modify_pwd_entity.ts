import { envelope, F, fields } from '../model/json_field';
import { ModifyPwdEntity } from '../generated/json/modify_pwd_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/modify_pwd_entity_helper.ts.
export { ModifyPwdEntity };

/** Answer of the password change ("modifypwd"); code 200 = changed. */
export const modifyPwdEntityFields = fields(...envelope(F.text('result')));
