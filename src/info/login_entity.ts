import { F, fields } from '../model/json_field';
import { LoginData, LoginEntity, LoginRespone } from '../generated/json/login_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/login_entity_helper.ts.
export { LoginData, LoginEntity, LoginRespone };

/** Answer of password login ("appLogin") and WeChat login ("app2wxlogin"). */
export const loginEntityFields = fields(
  F.obj('respone', () => LoginRespone),
  /** The member who logged in. */
  F.obj('data', () => LoginData),
);

export const loginResponeFields = fields(
  /** "1000" on success; compared as text, so a code sent as 1000.0 ("1000.0") is a failure. */
  F.text('code'),
  F.text('msg'),
);

/** The member who logged in; also the stored text "user". */
export const loginDataFields = fields(
  /** The member's id; a stored member with a non-empty id is logged in. */
  F.text('id'),
  F.text('username'),
  F.text('phone'),
  F.text('email'),
  F.text('avatar'),
  F.text('money'),
  F.text('freeze_fee'),
  F.raw('wechat'),
  F.raw('qq'),
  F.raw('address'),
  F.text('reg_ip'),
  F.text('reg_time'),
  F.text('login_count'),
  F.text('state'),
  F.text('status'),
  F.text('openid'),
  /** Sent with the Taobao buy-link conversion. */
  F.text('webmaster'),
  /** Sent with the Taobao buy-link conversion. */
  F.text('webmaster_pid'),
  F.text('webmaster_rate'),
  F.raw('pdd_pid'),
  F.raw('oid'),
  F.text('fuid'),
  F.text('invocode'),
  F.text('realname'),
  F.text('alipay'),
  F.raw('relation_id'),
  F.raw('special_id'),
  F.text('jd_pid'),
  F.text('tbname'),
  F.raw('opid'),
);
