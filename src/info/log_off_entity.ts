import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the account deletion ("Logoff/add" on the second base). */
export class LogOffEntity extends JsonConvert<LogOffEntity> {
  status?: string;
  msg?: string;
  data?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const logOffEntityFields = fieldsOf<LogOffEntity>()(F.text('status'), F.text('msg'), F.text('data'));
