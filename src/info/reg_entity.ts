import { entity, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const regEntityFields = fields(
  /** 1000 = registered (a number here, unlike the login code). */
  F.int('code'),
  /** Shown as the success or error toast. */
  F.text('msg'),
);
/** Answer of registration ("appRegister"). */
export class RegEntity extends entity(regEntityFields) {}
