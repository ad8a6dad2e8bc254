import { JsonConvert } from '../generated/json/base/json_convert';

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
