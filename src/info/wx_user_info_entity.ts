import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const wxUserInfoEntityFields = fieldsOf<WxUserInfoEntity>()(
  F.text('openid'),
  F.text('nickname'),
  F.int('sex'),
  F.text('language'),
  F.text('city'),
  F.text('province'),
  F.text('country'),
  F.text('headimgurl'),
  F.rawList('privilege'),
  F.text('unionid'),
);
