import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const modifyEntityFields = fields(...envelope(F.obj('result', () => ModifyResult)));
/** Answer of the profile update ("modify"); code 200 = updated. */
export class ModifyEntity extends entity(modifyEntityFields) {}

export const modifyResultFields = fields(F.text('avatar'), F.text('nickname'));
export class ModifyResult extends entity(modifyResultFields) {}
