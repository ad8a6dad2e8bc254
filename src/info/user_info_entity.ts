import { envelope, F, fields } from '../model/json_field';
import { UserInfoEntity, UserInfoResult, UserInfoResultLang, UserInfoResultNotice, UserInfoResultUserinfo } from '../generated/json/user_info_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/user_info_entity_helper.ts.
export { UserInfoEntity, UserInfoResult, UserInfoResultLang, UserInfoResultNotice, UserInfoResultUserinfo };

/** Answer of the member information ("appuserinfo"); also the stored text "userinfo". */
export const userInfoEntityFields = fields(...envelope(F.obj('result', () => UserInfoResult)));

export const userInfoResultFields = fields(
  F.obj('userinfo', () => UserInfoResultUserinfo),
  F.list('notice', () => UserInfoResultNotice),
  F.obj('lang', () => UserInfoResultLang),
  F.text('ratio'),
  /** Smallest amount of one withdrawal, in yuan. */
  F.text('quota'),
  F.text('payment'),
);

export const userInfoResultUserinfoFields = fields(
  F.text('id'),
  /** Account balance in yuan. */
  F.text('money'),
  F.raw('oid'),
  F.text('avatar'),
  F.text('score'),
  /** The member's invitation code. */
  F.text('invocode'),
  F.text('tbname'),
  F.text('webmaster_pid'),
  F.text('webmaster'),
  F.text('webmaster_rate'),
  F.text('phone'),
  F.raw('qq'),
  F.raw('wechat'),
  F.text('nickname'),
  /** Name of the withdrawal account's holder. */
  F.text('realname'),
  F.text('alipay'),
  F.raw('tb_open_uid'),
  /** The member's JD promotion id. */
  F.text('jd_pid'),
  /** Last month's earnings. */
  F.text('pre_money'),
  F.text('this_money'),
  /** Today's estimated earnings. */
  F.double('today_money'),
  /** This month's estimated earnings. */
  F.double('this_month'),
);

export const userInfoResultNoticeFields = fields(F.text('id'), F.text('title'));

export const userInfoResultLangFields = fields(
  F.text('msg'),
  F.text('auth'),
  /** A leading notice shown before the notice titles when not empty. */
  F.text('notice'),
);
