import { F, fields } from '../model/json_field';
import { WxInfoEntity } from '../generated/json/wx_info_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/wx_info_entity_helper.ts.
export { WxInfoEntity };

/** WeChat OAuth token answer ("/sns/oauth2/access_token"). */
export const wxInfoEntityFields = fields(
  F.text('access_token'),
  F.int('expires_in'),
  F.text('refresh_token'),
  F.text('openid'),
  F.text('scope'),
  F.text('unionid'),
);
