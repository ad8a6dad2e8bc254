import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';

/** WeChat OAuth token answer ("/sns/oauth2/access_token"). */
export class WxInfoEntity extends JsonConvert<WxInfoEntity> {
  accessToken?: string;
  expiresIn?: number;
  refreshToken?: string;
  openid?: string;
  scope?: string;
  unionid?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const wxInfoEntityFields = fieldsOf<WxInfoEntity>()(
  F.text('access_token'),
  F.int('expires_in'),
  F.text('refresh_token'),
  F.text('openid'),
  F.text('scope'),
  F.text('unionid'),
);
