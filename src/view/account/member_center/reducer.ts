/*
 * Maps the three member-centre actions to new state copies; clearing sets `userInfo` to null and
 * leaves `iosAudit` and `reloads` untouched.
 */
import { reducerMap } from '../../../framework';
import { UserCenterAction, type UserCenterActions } from './action';
import type { UserCenterState } from './state';

export const reducer = reducerMap<UserCenterState, UserCenterActions>({
  [UserCenterAction.setUserInfo]: (s, a) => ({ ...s, userInfo: a.payload }),
  [UserCenterAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload }),
  [UserCenterAction.clearUserInfo]: (s) => ({ ...s, userInfo: null }),
});
