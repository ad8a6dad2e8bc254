import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

/** WeChat OAuth user-information answer ("/sns/userinfo"). */
export class WxUserInfoEntity extends JsonConvert<WxUserInfoEntity> {
  openid?: string;
  nickname?: string;
  sex?: number;
  language?: string;
  city?: string;
  province?: string;
  country?: string;
  /** Address of the WeChat profile picture. */
  headimgurl?: string;
  privilege?: JsonValue[];
  unionid?: string;
}
