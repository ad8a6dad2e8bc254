import { api } from '../../../api/api_core';
import { AppUtil } from '../../../apputil/app_util';
import { PageBroadcasts, UserCenterAction } from '../../../apputil/page_broadcasts';
import { exclusiveEffect, overlay, pageSlice, pageStack, withLoading, type FormContext } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { WxposterEntity } from '../../../info/wxposter_entity';
import { openPage } from '../../../registry/pages';
import { appStore } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { DialogUtil } from '../../../util/dialog_util';
import { copyText } from '../../../util/clipboard';
import { initState, type MemberCenterState } from './state';

const reducers = {
  setUserInfo: (s: MemberCenterState, userInfo: UserInfoEntity): MemberCenterState => ({ ...s, userInfo }),
  setIosAudit: (s: MemberCenterState, iosAudit: boolean): MemberCenterState => ({ ...s, iosAudit }),
  /** The member chose "退 出" (here or in another tab): nothing of them stays on the page, and no answer on its way is drawn. */
  clearUserInfo: (s: MemberCenterState): MemberCenterState => ({ ...s, userInfo: null, reloads: s.reloads + 1 }),
  startReload: (s: MemberCenterState): MemberCenterState => ({ ...s, reloads: s.reloads + 1 }),
};

type Ctx = FormContext<MemberCenterState, 'usercenter/', typeof reducers>;

/** "复制成功" only once the clipboard has taken the code. */
const copyInvocode = exclusiveEffect(async (ctx: Ctx, code: string) => {
  if (await copyText(code, 'usercenter')) ctx.toast('复制成功', 'success');
  else ctx.toast('复制失败', 'error');
});

export const userCenter = pageSlice({
  name: 'MemberCenterPage',
  prefix: 'usercenter/',
  initState,
  reducers,
  effects: {
    showInvocode: exclusiveEffect(async (ctx: Ctx) => {
      // A back press while the poster is asked for calls it off.
      const poster = await pageStack.whileOpening(ctx, async (opening): Promise<WxposterEntity | undefined> => {
        try {
          const answer = await withLoading(ctx, (mask) => api.getWxPoster({ mask }), 'loading');
          return opening.wanted ? answer : undefined;
        } catch {
          // Logged by the request frame, which has taken the mask down: nothing opens.
          return undefined;
        }
      });
      if (!poster) return;
      const img = poster.result?.img;
      if (typeof img !== 'string' || img === '') return;
      const user = ctx.state.userInfo?.result?.userinfo;
      await DialogUtil.ShowInvocode(ctx.page, user?.invocode ?? '', user?.id ?? '');
    }),
    copyInvocode,
    /**
     * The logout cell: the dialog asks, and the home tab shows at once, whatever
     * the member then chooses. "退 出" also empties this page.
     */
    logout: async (ctx) => {
      const loggedOut = AppUtil.logout(ctx.page);
      ctx.broadcast(PageBroadcasts.changeTabs(0));
      if (await loggedOut) ctx.dispatch(ctx.actions.clearUserInfo());
    },
    logOff: (ctx) => {
      void AppUtil.logOff(ctx.page);
    },
  },
  broadcasts: {
    [UserCenterAction.checkLogin]: async (ctx) => {
      let id: string | undefined;
      try {
        id = (await appStore.user())?.id;
      } catch (e) {
        // An unreadable store has nobody logged in: the login page is the way on.
        debugLog('<usercenter> member not read:', e instanceof Error ? e.name : 'error');
      }
      if (typeof id !== 'string' || id === '') {
        await openPage(ctx, 'LoginPage');
        return;
      }
      ctx.dispatch(ctx.actions.startReload());
      const mine = ctx.state.reloads;
      // A login ends with "登录成功" and then this reload; the mask would wipe the
      // toast before the member could read it, so while one shows there is no mask.
      let info: UserInfoEntity;
      try {
        info = await (overlay.state.toast ? api.userInfo() : withLoading(ctx, (mask) => api.userInfo({ mask }), 'loading...'));
      } catch {
        // Logged by the request frame, which has taken the mask down; what the page shows stays.
        return;
      }
      if (ctx.state.reloads !== mine) return;
      ctx.dispatch(ctx.actions.setUserInfo(info));
    },
    [UserCenterAction.getIosAudit]: async (ctx) => {
      const audit = await appStore.reviewMode();
      if (audit !== undefined) ctx.dispatch(ctx.actions.setIosAudit(audit));
    },
    [UserCenterAction.loggedOut]: (ctx) => ctx.dispatch(ctx.actions.clearUserInfo()),
  },
});
