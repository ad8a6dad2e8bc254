import { ApiUtil } from '../../api/ApiUtil';
import { AppUtil } from '../../apputil/AppUtil';
import { WxUtil } from '../../apputil/WxUtil';
import { effectMap, exclusive, type ActionOf, Lifecycle, overlay, type Context, type PageInstance } from '../../framework';
import type { JdLinkEntity } from '../../info/jd_link_entity';
import type { UserInfoEntity } from '../../info/user_info_entity';
import { ALIBC_NATIVE_OPEN, platform } from '../../platform';
import { debugLog } from '../../services/debug_log';
import type { ParamValue } from '../../services/NetUtil';
import { SharedPreUtil } from '../../services/SharedPreUtil';
import { BaiYiAction, BaiYiActionCreator, type BaiYiActions } from './action';
import type { BaiYiState } from './state';

type Ctx = Context<BaiYiState>;

export const COPY_DONE = '复制成功';
export const COPY_FAILED = '复制失败';
export const LINK_FAILED = '获取链接失败';

const api = new ApiUtil();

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
function freshUserInfo(): Promise<UserInfoEntity | undefined> {
  return new Promise((resolve) => api.userInfo(resolve, () => resolve(undefined)));
}

/** One link request by its callback form, settled on its answer and on its failure alike. */
function ask(send: (onAnswer: (answer: JdLinkEntity) => void, onError: () => void) => void, ctx: Ctx): Promise<void> {
  return new Promise((resolve) =>
    send(
      (answer) => {
        ctx.dispatch(BaiYiActionCreator.setPddData(answer));
        resolve();
      },
      () => resolve(),
    ),
  );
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
  await new Promise<void>((resolve) =>
    api.getJdLink(
      params,
      (answer) => {
        ctx.dispatch(BaiYiActionCreator.setJdData(answer));
        resolve();
      },
      () => resolve(),
    ),
  );
}

function requestLink(ctx: Ctx): Promise<void> {
  const { platm, id } = ctx.state;
  switch (platm) {
    case 'tb':
      return new Promise((resolve) =>
        api.getTopic(
          new Map<string, ParamValue>([['id', id]]),
          (topic) => {
            ctx.dispatch(BaiYiActionCreator.setData(topic));
            resolve();
          },
          () => resolve(),
        ),
      );
    case 'jd':
      return requestJd(ctx);
    case 'pdd':
      return ask((answer, fail) => api.pddActivityToRul(id ?? '', answer, fail), ctx);
    case 'pddOther':
      return ask((answer, fail) => api.pddRpProm(answer, fail), ctx);
    default:
      return Promise.resolve();
  }
}

function init(_a: unknown, ctx: Ctx): void {
  void AppUtil.iosAudit((audit) => ctx.dispatch(BaiYiActionCreator.setIosAudit(audit)));
  const answered = requestLink(ctx).catch((e: unknown) => debugLog('<baiyi> link request:', e instanceof Error ? e.message : String(e)));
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
