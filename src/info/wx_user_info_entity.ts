import { F, fields } from '../model/json_field';
import { WxUserInfoEntity } from '../generated/json/wx_user_info_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/wx_user_info_entity_helper.ts.
export { WxUserInfoEntity };

/** WeChat OAuth user-information answer ("/sns/userinfo"). */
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
