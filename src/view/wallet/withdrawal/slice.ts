import type { WithdrawalRequest } from '../../../api/account_requests';
import { api } from '../../../api/api_core';
import { PageBroadcasts, RecordGetData } from '../../../apputil/page_broadcasts';
import { exclusiveEffect, pageSlice, pageStack, withLoading } from '../../../framework';
import type { TixianEntity } from '../../../info/tixian_entity';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { initState, type WithdrawalState } from './state';

/** The backend's code for a withdrawal it has accepted. */
const ACCEPTED = 200;
/** The only way out the form offers: Alipay. */
const METHOD_ALIPAY = '2';

/** The form exactly as it stands; an unset value travels as null. */
function withdrawalForm(s: WithdrawalState): WithdrawalRequest {
  return { method: METHOD_ALIPAY, money: s.money, realname: s.name, alipay: s.aliAccount, content: s.content };
}

export const withdraw = pageSlice({
  name: 'WithdrawalPage',
  prefix: 'tixian/',
  initState,
  reducers: {
    // An answer without "result" or "userinfo" stores nothing: the form starts empty and editable.
    setData: (s, info: UserInfoEntity) => {
      const user = info.result?.userinfo;
      const name = user?.realname;
      return { ...s, userInfo: info, userInfoSettled: true, aliAccount: user?.alipay, name, isName: name !== undefined && name !== '' };
    },
    setDataFailed: (s) => ({ ...s, userInfoSettled: true }),
    setName: (s, name: string) => ({ ...s, name }),
    setMoney: (s, money: string) => ({ ...s, money }),
    setAliAccount: (s, aliAccount: string) => ({ ...s, aliAccount }),
    setContent: (s, content: string) => ({ ...s, content }),
  },
  effects: {
    init: async (ctx) => {
      try {
        const info = await withLoading(ctx, (mask) => api.userInfo({ mask }));
        ctx.dispatch(ctx.actions.setData(info));
      } catch {
        // The failure took the mask down. The form still opens, empty: the backend judges what is sent.
        ctx.dispatch(ctx.actions.setDataFailed());
      }
    },
    /**
     * Sends the form unchecked; the backend judges amount, minimum and account.
     * Runs once at a time: the mask covers the button, and a tap that reaches it
     * all the same sends nothing while the answer is out.
     */
    submit: exclusiveEffect(async (ctx) => {
      let answer: TixianEntity;
      try {
        // A toast shown meanwhile has already taken the indicator's place and stays.
        answer = await withLoading(ctx, (mask) => api.withdraw(withdrawalForm(ctx.state), { mask }));
      } catch {
        // The failure took the mask down; nothing was accepted or refused, the input stays to send again.
        return;
      }
      const msg = answer.msg ?? '';
      if (answer.code === ACCEPTED) {
        if (msg !== '') ctx.toast(msg, 'success');
        ctx.broadcast({ type: RecordGetData });
        ctx.broadcast(PageBroadcasts.checkLogin());
        pageStack.remove(ctx.page);
      } else if (msg !== '') {
        // Refused: the input stays as typed.
        ctx.toast(msg, 'error');
      }
    }),
  },
});
