/*
 * Folds the withdrawal form's actions into new state objects, copying the old state each time so
 * that untouched fields survive.
 */
import type { Action, ReducerMap } from '../../framework';
import type { UserInfoEntity } from '../../info/user_info_entity';
import { TiXianAction, type TiXianControllers } from './action';
import type { TiXianState } from './state';

/**
 * A missing payload becomes an empty text, so a text action leaves '' in its field, not undefined.
 */
const text = (a: Action): string => (a as Action<string>).payload ?? '';

export const reducer: ReducerMap<TiXianState> = {
  [TiXianAction.action]: (s) => ({ ...s }),
  // An answer without "result" or "userinfo" stores nothing: the form starts empty and editable.
  [TiXianAction.setData]: (s, a) => {
    const userInfo = (a as Action<UserInfoEntity>).payload;
    const user = userInfo?.result?.userinfo;
    const name = user?.realname;
    // Name and account are overwritten even with undefined. A realname of "" is stored as it is
    // but gives isName false, so the name field starts empty.
    return {
      ...s,
      userInfo,
      aliAccount: user?.alipay,
      name,
      isName: name !== undefined && name !== '',
    };
  },
  [TiXianAction.setName]: (s, a) => ({ ...s, name: text(a) }),
  [TiXianAction.setMoney]: (s, a) => ({ ...s, money: text(a) }),
  [TiXianAction.setAliAccount]: (s, a) => ({ ...s, aliAccount: text(a) }),
  [TiXianAction.setContent]: (s, a) => ({ ...s, content: text(a) }),
  [TiXianAction.setTextEditingController]: (s, a) => {
    // Relies on the creator, which supplies all four controllers together; without a payload the
    // reads below would throw.
    const c = (a as Action<TiXianControllers>).payload!;
    return {
      ...s,
      nameController: c.nameController,
      moneyController: c.moneyController,
      aliAccountController: c.aliAccountController,
      contentController: c.contentController,
    };
  },
};
