import type { UserInfoEntity } from '../../../info/user_info_entity';

export interface WithdrawalState {
  /** The member-information answer; unset until it arrives. */
  userInfo: UserInfoEntity | undefined;
  /** The member-information request has ended, with an answer or without one. */
  userInfoSettled: boolean;
  /** Each form value as its field last held it; unset until the field first changes. */
  money: string | undefined;
  /** The stored legal name, then as the name field last held it. */
  name: string | undefined;
  /** The stored Alipay account, then as the account field last held it. */
  aliAccount: string | undefined;
  content: string | undefined;
  /** A legal name is stored: the name field is locked. */
  isName: boolean;
}

/** The withdrawal reads no argument map. */
export function initState(): WithdrawalState {
  return { userInfo: undefined, userInfoSettled: false, money: undefined, name: undefined, aliAccount: undefined, content: undefined, isName: false };
}
