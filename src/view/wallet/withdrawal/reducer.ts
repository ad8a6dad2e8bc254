/*
 * Maps each withdrawal action to a pure step that returns a new state object and leaves the old
 * one untouched.
 */
import { reducerMap } from '../../../framework';
import { TiXianAction, type TiXianActions } from './action';
import type { TiXianState } from './state';

export const reducer = reducerMap<TiXianState, TiXianActions>({
  // Same values under a new object identity.
  [TiXianAction.action]: (s) => ({ ...s }),
  // An answer without "result" or "userinfo" stores nothing: the form starts empty and editable.
  [TiXianAction.setData]: (s, a) => {
    // Without a user, account and name become undefined, replacing whatever the state held.
    const user = a.payload.result?.userinfo;
    const name = user?.realname;
    return { ...s, userInfo: a.payload, userInfoSettled: true, aliAccount: user?.alipay, name, isName: name !== undefined && name !== '' };
  },
  // Only the flag changes, so values already in the form survive a failed request.
  [TiXianAction.setDataFailed]: (s) => ({ ...s, userInfoSettled: true }),
  [TiXianAction.setName]: (s, a) => ({ ...s, name: a.payload }),
  [TiXianAction.setMoney]: (s, a) => ({ ...s, money: a.payload }),
  [TiXianAction.setAliAccount]: (s, a) => ({ ...s, aliAccount: a.payload }),
  [TiXianAction.setContent]: (s, a) => ({ ...s, content: a.payload }),
  // Merges every key of the payload over the state.
  [TiXianAction.setTextEditingController]: (s, a) => ({ ...s, ...a.payload }),
});
