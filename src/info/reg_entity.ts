import { JsonConvert } from '../generated/json/base/json_convert';

/** Answer of registration ("appRegister"). */
export class RegEntity extends JsonConvert<RegEntity> {
  /** 1000 = registered (a number here, unlike the login code). */
  code?: number;
  /** Shown as the success or error toast. */
  msg?: string;
}
