import { entity, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const wxInfoEntityFields = fields(
  F.text('access_token'),
  F.int('expires_in'),
  F.text('refresh_token'),
  F.text('openid'),
  F.text('scope'),
  F.text('unionid'),
);
/** WeChat OAuth token answer ("/sns/oauth2/access_token"). */
export class WxInfoEntity extends entity(wxInfoEntityFields) {}
