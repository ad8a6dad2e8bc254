import { JsonConvert } from '../generated/json/base/json_convert';

/** Answer of the account deletion ("Logoff/add" on the second base). */
export class LogOffEntity extends JsonConvert<LogOffEntity> {
  status?: string;
  msg?: string;
  data?: string;
}
