import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of registration ("appRegister"). */
export class RegEntity extends JsonConvert<RegEntity> {
  /** 1000 = registered (a number here, unlike the login code). */
  code?: number;
  /** Shown as the success or error toast. */
  msg?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const regEntityFields = fieldsOf<RegEntity>()(F.int('code'), F.text('msg'));
