import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the avatar upload ("uploadfile"); "result" is the stored picture's address. */
export class UploadFileEntity extends JsonConvert<UploadFileEntity> {
  code?: number;
  msg?: string;
  result?: string;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const uploadFileEntityFields = fieldsOf<UploadFileEntity>()(...envelope(F.text('result')));
