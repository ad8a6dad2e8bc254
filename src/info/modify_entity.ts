import { envelope, F, fields } from '../model/json_field';
import { ModifyEntity, ModifyResult } from '../generated/json/modify_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/modify_entity_helper.ts.
export { ModifyEntity, ModifyResult };

/** Answer of the profile update ("modify"); code 200 = updated. */
export const modifyEntityFields = fields(...envelope(F.obj('result', () => ModifyResult)));

export const modifyResultFields = fields(F.text('avatar'), F.text('nickname'));
