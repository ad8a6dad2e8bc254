import { F, fields } from '../model/json_field';
import { LogOffEntity } from '../generated/json/log_off_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/log_off_entity_helper.ts.
export { LogOffEntity };

/** Answer of the account deletion ("Logoff/add" on the second base). */
export const logOffEntityFields = fields(F.text('status'), F.text('msg'), F.text('data'));
