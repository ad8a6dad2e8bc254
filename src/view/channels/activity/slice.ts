import { api } from '../../../api/api_core';
import { filled } from '../../../api/answer_checks';
import { WxUtil } from '../../../apputil/wx_util';
import { exclusiveEffect, pageSlice, tapSequenceOver, type FormContext, type PageInstance } from '../../../framework';
import type { JdLinkEntity } from '../../../info/jd_link_entity';
import type { TopicEntity } from '../../../info/topic_entity';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { ALIBC_NATIVE_OPEN, platform } from '../../../platform';
import { appStore, applyReviewMode } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { copyText } from '../../../util/clipboard';
import { initState, type ActivityState } from './state';

export const COPY_DONE = '复制成功';
export const COPY_FAILED = '复制失败';
export const LINK_FAILED = '获取链接失败';

/** A topic answer without "result" changes nothing; with one, its three texts replace the page's. */
function withTopic(s: ActivityState, topic: TopicEntity | undefined): ActivityState {
  const r = topic?.result;
  if (!r) return s;
  return { ...s, content: r.content, link: r.clickUrl, banner: r.banner };
}

/**
 * The share text is the title and the promotion link; an answer without the
 * link (or a page without a title) leaves the page as it was.
 */
function withMiniProgram(s: ActivityState, answer: JdLinkEntity | undefined): ActivityState {
  const r = answer?.result;
  if (!r || r.click === undefined || r.click === null || s.title === undefined || s.title === null) return s;
  return { ...s, content: `${s.title} ${r.click}`, userName: r.userName, link: r.path };
}

const reducers = {
  setData: (s: ActivityState, topic: TopicEntity): ActivityState => withTopic(s, topic),
  setJdData: (s: ActivityState, answer: JdLinkEntity): ActivityState => withMiniProgram(s, answer),
  setPddData: (s: ActivityState, answer: JdLinkEntity): ActivityState => withMiniProgram(s, answer),
  setIosAudit: (s: ActivityState, iosAudit: boolean): ActivityState => ({ ...s, iosAudit }),
  linkSettled: (s: ActivityState): ActivityState => ({ ...s, linkSettled: true }),
};

type Ctx = FormContext<ActivityState, 'baiyi/', typeof reducers>;

/** A stored or fresh member record's JD promotion id; the text "null" is the backend's way of saying none. */
function pidOf(info: UserInfoEntity | null | undefined): string | undefined {
  const pid = info?.result?.userinfo?.jdPid;
  return filled(pid) && pid !== 'null' ? pid : undefined;
}

/** Fresh member information; undefined when it could not be had. */
async function freshUserInfo(): Promise<UserInfoEntity | undefined> {
  try {
    return await api.userInfo();
  } catch {
    // The failure is in the debug log already; without the information there is no link request.
    return undefined;
  }
}

async function requestJd(ctx: Ctx): Promise<void> {
  let pid = pidOf(await appStore.userInfo());
  if (pid === undefined) {
    const fresh = await freshUserInfo();
    // Without member information the link cannot carry the member's promotion id: no request.
    if (!fresh) return;
    pid = pidOf(fresh);
  }
  ctx.dispatch(ctx.actions.setJdData(await api.getJdLink({ itemurl: ctx.state.id, couponlink: undefined, jd_pid: pid })));
}

/** Asks the platform's link; settles once the answer is in the state, or the request has failed. */
async function requestLink(ctx: Ctx): Promise<void> {
  const { platm, id } = ctx.state;
  switch (platm) {
    case 'tb':
      ctx.dispatch(ctx.actions.setData(await api.getTopic({ id })));
      return;
    case 'jd':
      return requestJd(ctx);
    case 'pdd':
      ctx.dispatch(ctx.actions.setPddData(await api.pddActivityToUrl({ url: id ?? '' })));
      return;
    case 'pddOther':
      ctx.dispatch(ctx.actions.setPddData(await api.pddRpProm()));
      return;
    default:
      return;
  }
}

/** The link request, then the mark that it has settled, whatever its outcome. */
async function settleLink(ctx: Ctx): Promise<void> {
  try {
    await requestLink(ctx);
  } catch {
    // A failed request is in the debug log already; the page then has no link, and a tap says so.
  }
  ctx.dispatch(ctx.actions.linkSettled());
}

/** Resolves once the page's link request has settled (at once if it has). */
function linkSettled(page: PageInstance<ActivityState>): Promise<void> {
  if (page.getSnapshot().linkSettled) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = page.subscribe(() => {
      if (!page.getSnapshot().linkSettled) return;
      stop();
      resolve();
    });
  });
}

export const activity = pageSlice({
  name: 'ActivityPage',
  prefix: 'baiyi/',
  initState,
  reducers,
  effects: {
    init: (ctx) => {
      void applyReviewMode(ctx);
      void settleLink(ctx);
    },
    /**
     * Opens the activity on its platform with the link shown (empty while there
     * is none). A tap before the link has come waits for it; a page whose
     * answer brought no target says so instead of handing the SDK or WeChat an
     * empty address. A second tap while the first still waits does nothing.
     */
    openTb: exclusiveEffect(async (ctx, given: string) => {
      if (!filled(given) || ctx.state.platm !== 'tb') await linkSettled(ctx.page);
      const s = ctx.state;
      switch (s.platm) {
        case 'tb': {
          const url = filled(given) ? given : s.link;
          if (!filled(url)) {
            ctx.toast(LINK_FAILED, 'error');
            return;
          }
          await platform.alibc.openByUrl(url, { ...ALIBC_NATIVE_OPEN }).catch((e: unknown) => {
            debugLog('<alibc> open failed:', e instanceof Error ? e.message : String(e));
          });
          // The window is open at once: the rest of a double tap must not open another.
          await tapSequenceOver();
          return;
        }
        case 'jd':
        case 'pdd':
        case 'pddOther':
          if (!filled(s.userName) || !filled(s.link)) {
            ctx.toast(LINK_FAILED, 'error');
            return;
          }
          WxUtil.openWxMiniProgram(s.userName, s.link);
          await tapSequenceOver();
          return;
        default:
          return;
      }
    }),
    /** Copies the share text shown; "复制成功" only once the clipboard has it. A second tap meanwhile does nothing. */
    copyBy: exclusiveEffect(async (ctx) => {
      const text = ctx.state.content;
      if (filled(text) && (await copyText(text, 'baiyi'))) ctx.toast(COPY_DONE, 'success');
      else ctx.toast(COPY_FAILED, 'error');
    }),
  },
});
