import { entity, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const wxUserInfoEntityFields = fields(
  F.text('openid'),
  F.text('nickname'),
  F.int('sex'),
  F.text('language'),
  F.text('city'),
  F.text('province'),
  F.text('country'),
  /** Address of the WeChat profile picture. */
  F.text('headimgurl'),
  F.rawList('privilege'),
  F.text('unionid'),
);
/** WeChat OAuth user-information answer ("/sns/userinfo"). */
export class WxUserInfoEntity extends entity(wxUserInfoEntityFields) {}
