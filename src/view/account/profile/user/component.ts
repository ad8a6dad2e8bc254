/*
 * Narrows the page state to what the text fields need and binds that part to their view.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { ModifyState } from '../state';
import type { UserState } from './state';
import { UserView } from './view';

/** Reads `userInfo` and the three controllers. */
export const UserConnect: Connector<ModifyState, UserState> = {
  // The avatar and the plain nick, QQ and WeChat strings are not passed on.
  get: (s) => ({ userInfo: s.userInfo, nickController: s.nickController, qqController: s.qqController, wxController: s.wxController }),
};

export const UserComponent = defineComponent<UserState>({ view: UserView });
