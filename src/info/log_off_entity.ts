import { entity, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const logOffEntityFields = fields(F.text('status'), F.text('msg'), F.text('data'));
/** Answer of the account deletion ("Logoff/add" on the second base). */
export class LogOffEntity extends entity(logOffEntityFields) {}
