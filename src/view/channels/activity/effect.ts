import { api } from '../../../api/ApiCore';
import { AppUtil } from '../../../apputil/AppUtil';
import { WxUtil } from '../../../apputil/WxUtil';
import { effectMap, exclusive, type ActionOf, Lifecycle, overlay, tapSequenceOver, type Context, type PageInstance } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { ALIBC_NATIVE_OPEN, platform } from '../../../platform';
import { debugLog } from '../../../services/debug_log';
import type { ParamValue } from '../../../services/NetUtil';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { BaiYiAction, BaiYiActionCreator, type BaiYiActions } from './action';
import type { BaiYiState } from './state';

type Ctx = Context<BaiYiState>;

export const COPY_DONE = '复制成功';
export const COPY_FAILED = '复制失败';
export const LINK_FAILED = '获取链接失败';

function filled(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

// The link request of each open page settles once its answer is in, it has
// failed, or it was never sent: an open tap that came too early waits for it.
const linkAnswered = new WeakMap<PageInstance<unknown>, Promise<void>>();

/** A stored or fresh member record's JD promotion id; the text "null" is the backend's way of saying none. */
function pidOf(info: UserInfoEntity | null | undefined): string | undefined {
  const pid = info?.result?.userinfo?.jdPid;
  return filled(pid) && pid !== 'null' ? pid : undefined;
}

async function storedUserInfo(): Promise<UserInfoEntity | null> {
  let info: UserInfoEntity | null = null;
  try {
    await new SharedPreUtil().getUserInfo((i) => {
      info = i;
    });
  } catch (e) {
    debugLog('<baiyi> stored member information unreadable:', e instanceof Error ? e.message : String(e));
  }
  return info;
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
  const params = new Map<string, ParamValue>([['itemurl', ctx.state.id]]);
  const stored = pidOf(await storedUserInfo());
  if (stored !== undefined) {
    params.set('jd_pid', stored);
  } else {
    const fresh = await freshUserInfo();
    // Without member information the link cannot carry the member's promotion id: no request.
    if (!fresh) return;
    const pid = pidOf(fresh);
    if (pid !== undefined) params.set('jd_pid', pid);
  }
  ctx.dispatch(BaiYiActionCreator.setJdData(await api.getJdLink(params)));
}

/** Asks the platform's link; settles once the answer is in the state, or the request has failed. */
async function requestLink(ctx: Ctx): Promise<void> {
  const { platm, id } = ctx.state;
  switch (platm) {
    case 'tb':
      ctx.dispatch(BaiYiActionCreator.setData(await api.getTopic(new Map<string, ParamValue>([['id', id]]))));
      return;
    case 'jd':
      return requestJd(ctx);
    case 'pdd':
      ctx.dispatch(BaiYiActionCreator.setPddData(await api.pddActivityToRul(id ?? '')));
      return;
    case 'pddOther':
      ctx.dispatch(BaiYiActionCreator.setPddData(await api.pddRpProm()));
      return;
    default:
      return;
  }
}

function init(_a: unknown, ctx: Ctx): void {
  void AppUtil.iosAudit((audit) => ctx.dispatch(BaiYiActionCreator.setIosAudit(audit)));
  // A failed request is in the debug log already; the page then has no link, and a tap says so.
  const answered = requestLink(ctx).catch(() => {});
  linkAnswered.set(ctx.page as PageInstance<unknown>, answered);
}

/**
 * Opens the activity on its platform. A tap before the link has come waits
 * for it; a page whose answer brought no target says so instead of handing
 * the SDK or WeChat an empty address.
 */
async function openTb(a: ActionOf<BaiYiActions, typeof BaiYiAction.openTb>, ctx: Ctx): Promise<void> {
  const given = a.payload;
  if (!filled(given) || ctx.state.platm !== 'tb') await linkAnswered.get(ctx.page as PageInstance<unknown>);
  const s = ctx.state;
  switch (s.platm) {
    case 'tb': {
      const url = filled(given) ? given : s.link;
      if (!filled(url)) {
        overlay.toast(LINK_FAILED, 'error');
        return;
      }
      // The SDK's answer tells the page nothing it would act on.
      await platform.alibc.openByUrl(url, { ...ALIBC_NATIVE_OPEN }, () => {}).catch((e: unknown) => {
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
        overlay.toast(LINK_FAILED, 'error');
        return;
      }
      WxUtil.openWxMiniProgram(s.userName, s.link);
      await tapSequenceOver();
      return;
    default:
      return;
  }
}

/** Copies the share text shown; "复制成功" only once the clipboard has it. */
async function copyBy(_a: unknown, ctx: Ctx): Promise<void> {
  const text = ctx.state.content;
  if (!filled(text)) {
    overlay.toast(COPY_FAILED, 'error');
    return;
  }
  try {
    await platform.clipboard.writeText(text);
  } catch (e) {
    debugLog('<baiyi> copy failed:', e instanceof Error ? e.message : String(e));
    overlay.toast(COPY_FAILED, 'error');
    return;
  }
  overlay.toast(COPY_DONE, 'success');
}

export const effect = effectMap<BaiYiState, BaiYiActions>({
  [Lifecycle.initState]: init,
  // A second tap while the first still waits for the link, or for the clipboard, does nothing.
  [BaiYiAction.openTb]: exclusive<BaiYiState, ActionOf<BaiYiActions, typeof BaiYiAction.openTb>>(openTb),
  [BaiYiAction.copyBy]: exclusive(copyBy),
  [BaiYiAction.action]: () => {},
});
