import type { Action } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { UserCenterAction as Broadcasts } from '../../../apputil/page_broadcasts';

/**
 * The member centre's actions. `checkLogin` and `getIosAudit` are also the
 * broadcasts other pages send it (the tab frame, the login and profile pages,
 * the withdrawal), so their type strings are part of the app's vocabulary.
 */
export const UserCenterAction = {
  action: 'usercenter/action',
  setUserInfo: 'usercenter/setUserInfo',
  setIosAudit: 'usercenter/setIosAudit',
  checkLogin: Broadcasts.checkLogin,
  getIosAudit: Broadcasts.getIosAudit,
  showInvocode: 'usercenter/showInvocode',
  /** The member chose "退 出": nothing of them stays on the page. */
  clearUserInfo: 'usercenter/clearUserInfo',
} as const;

type A = typeof UserCenterAction;

type Bare<T extends string> = T extends string ? { readonly type: T; readonly payload?: undefined } : never;

export type UserCenterActions =
  | { readonly type: A['setUserInfo']; readonly payload: UserInfoEntity }
  | { readonly type: A['setIosAudit']; readonly payload: boolean }
  | Bare<A['action'] | A['checkLogin'] | A['getIosAudit'] | A['showInvocode'] | A['clearUserInfo']>;

const make = <T extends UserCenterActions>(a: T): T & Action => a;

export const UserCenterActionCreator = {
  setUserInfo: (payload: UserInfoEntity) => make({ type: UserCenterAction.setUserInfo, payload }),
  setIosAudit: (payload: boolean) => make({ type: UserCenterAction.setIosAudit, payload }),
  checkLogin: () => make({ type: UserCenterAction.checkLogin }),
  getIosAudit: () => make({ type: UserCenterAction.getIosAudit }),
  showInvocode: () => make({ type: UserCenterAction.showInvocode }),
  clearUserInfo: () => make({ type: UserCenterAction.clearUserInfo }),
  action: () => make({ type: UserCenterAction.action }),
};
