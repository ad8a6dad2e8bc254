/*
 * Turns the profile page's actions into new state: each handler copies the old state and replaces
 * just what its payload carries, so the edits to avatar, nick, QQ and WeChat do not disturb one
 * another.
 */
import { reducerMap } from '../../../framework';
import { ModifyAction, type ModifyActions } from './action';
import type { ModifyState } from './state';

export const reducer = reducerMap<ModifyState, ModifyActions>({
  // Changes no value, but the copy is a new object.
  [ModifyAction.action]: (s) => ({ ...s }),
  [ModifyAction.setData]: (s, a) => ({ ...s, userInfo: a.payload }),
  [ModifyAction.setTextController]: (s, a) => ({
    ...s,
    nickController: a.payload.nickEditingController,
    wxController: a.payload.wxEditingController,
    qqController: a.payload.qqEditingController,
  }),
  [ModifyAction.setAvatar]: (s, a) => ({ ...s, avatar: a.payload }),
  [ModifyAction.setNick]: (s, a) => ({ ...s, nick: a.payload }),
  [ModifyAction.setQQ]: (s, a) => ({ ...s, qq: a.payload }),
  [ModifyAction.setWx]: (s, a) => ({ ...s, wx: a.payload }),
});
