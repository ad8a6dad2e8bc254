import { F, fields } from '../model/json_field';
import { RegEntity } from '../generated/json/reg_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/reg_entity_helper.ts.
export { RegEntity };

/** Answer of registration ("appRegister"). */
export const regEntityFields = fields(
  /** 1000 = registered (a number here, unlike the login code). */
  F.int('code'),
  /** Shown as the success or error toast. */
  F.text('msg'),
);
