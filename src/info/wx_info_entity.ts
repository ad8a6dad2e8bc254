import { JsonConvert } from '../generated/json/base/json_convert';

/** WeChat OAuth token answer ("/sns/oauth2/access_token"). */
export class WxInfoEntity extends JsonConvert<WxInfoEntity> {
  accessToken?: string;
  expiresIn?: number;
  refreshToken?: string;
  openid?: string;
  scope?: string;
  unionid?: string;
}
