/*
 * Runs the JD detail page's work outside the reducer: loading the goods, fetching a purchase link,
 * sharing, and opening another item. Opening the page starts two independent requests whose
 * answers reach the state through dispatched actions. Purchase and share both wait for the login
 * check and then read the loaded goods, doing nothing while there are none. A purchase also needs
 * the member's JD id, taken from storage first and from the backend second. Since the page can be
 * left during any of these waits, the code looks at the disposed flag before touching the screen.
 */
import { buildPage, Lifecycle, overlay, type Action, type Context, type EffectMap, type PageDef } from '../../framework';
import { ApiUtil } from '../../api/ApiUtil';
import { AppUtil } from '../../apputil/AppUtil';
import { WxUtil } from '../../apputil/WxUtil';
import type { UserInfoEntity } from '../../info/user_info_entity';
import { BaseUtil } from '../../util/BaseUtil';
import { debugLog } from '../../services/debug_log';
import { DialogUtil } from '../../util/DialogUtil';
import type { ParamValue } from '../../services/NetUtil';
import { SharedPreUtil } from '../../services/SharedPreUtil';
import { encodeComponent } from '../detailframe/format';
import { failedCode, filled, linkText, NOT_FOUND, showLinkFailure } from '../detailframe/links';
import { JdDetailAction, JdDetailActionCreator, type JdDetailJump } from './action';
import { goodsOf, type JdDetailArgs, type JdDetailState } from './state';

const api = new ApiUtil();

type Ctx = Context<JdDetailState>;

/**
 * Fills the callback that checkLogin takes; the callers use its awaited result instead.
 */
const skip = (): void => {};

function init(_a: Action, ctx: Ctx): void {
  const { numIid, cateId } = ctx.state;
  // Not awaited, so the goods request starts at once and the two answers may arrive in either
  // order.
  void AppUtil.iosAudit((audit) => ctx.dispatch(JdDetailActionCreator.setIosAudit(audit)));
  api.getJdDetail(
    new Map<string, ParamValue>([
      ['num_iid', numIid],
      ['cate_id', cateId],
    ]),
    (answer) => {
      // Any code but 200 leaves the detail in the state as it was. The toast is held back once the
      // page is gone, as it would appear over another page.
      if (answer.code === 200) ctx.dispatch(JdDetailActionCreator.setJdDetail(answer));
      else if (!ctx.disposed) overlay.toast(NOT_FOUND, 'error');
    },
  );
}

/** The text "null" is what the backend stores for a member without a JD promotion id. */
function usablePid(pid: string | null | undefined): pid is string {
  return pid !== undefined && pid !== null && pid !== 'null';
}

/**
 * Gives undefined both when no usable id is stored and when storage cannot be read, so either case
 * leads the caller to ask the backend.
 */
async function storedJdPid(): Promise<string | undefined> {
  let info: UserInfoEntity | null = null;
  try {
    await new SharedPreUtil().getUserInfo((i) => {
      info = i;
    });
  } catch (e) {
    debugLog('<jddetail> stored member information unreadable:', e instanceof Error ? e.message : String(e));
  }
  // TypeScript does not follow the assignment made inside the callback and still takes info for
  // null here, hence the cast.
  const pid = (info as UserInfoEntity | null)?.result?.userinfo?.jdPid;
  return usablePid(pid) ? pid : undefined;
}

/** The member's JD id from a fresh member-information answer; undefined when no answer came. */
function freshJdPid(): Promise<{ pid: string | null } | undefined> {
  return new Promise((resolve) => {
    api.userInfo(
      (info) => resolve({ pid: info.result?.userinfo?.jdPid ?? null }),
      () => resolve(undefined),
    );
  });
}

/**
 * Order matters: login first, then the goods, then the member's id, and the loading mask only once
 * the link request is about to start. Each wait before that can outlast the page.
 */
async function toLink(_a: Action, ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  if (!goods || ctx.disposed) return;
  const params = new Map<string, ParamValue>([
    ['itemurl', goods.itemurl],
    ['couponlink', goods.couponlink === undefined ? undefined : encodeComponent(goods.couponlink)],
  ]);
  let pid: string | null | undefined = await storedJdPid();
  if (pid === undefined) {
    // Not stored yet: ask for it (the answer is stored too, for the next purchase).
    const fresh = await freshJdPid();
    if (!fresh) return;
    pid = fresh.pid;
  }
  // May be null when the fresh answer held no id; the link is requested all the same.
  params.set('jd_pid', pid);
  // The dispose handler has already run for a page that was left, so a mask raised after this
  // point would not be taken down by it.
  if (ctx.disposed) return;
  BaseUtil.showLoading();
  api.getJdLink(params, (answer) => {
    // Comes before the disposed check so that an answer arriving late still ends the mask.
    BaseUtil.dismissLoading();
    if (ctx.disposed) return;
    const r = answer.result;
    // The audit flag picks the way the link is handed over, and with it the field the answer must
    // have: click for the dialog, userName for the mini program. An answer with a good code but
    // without that field counts as a failure.
    if (ctx.state.iosAudit) {
      if (failedCode(answer.code) || !filled(r?.click)) return showLinkFailure(answer.msg);
      void DialogUtil.ShowTbKL(ctx, linkText(r.click));
      return;
    }
    if (failedCode(answer.code) || !filled(r?.userName)) return showLinkFailure(answer.msg);
    WxUtil.openWxMiniProgram(r.userName, r.path ?? '');
  });
}

async function shareDialog(_a: Action, ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  if (!goods || ctx.disposed) return;
  // Read after the login wait, so the ids and audit flag are those of that moment, not of the tap.
  const s = ctx.state;
  // The poster carries the item's own prices, a seckill item's too.
  void DialogUtil.ShowShare(
    ctx,
    goods.pict ?? '',
    goods.title ?? '',
    s.numIid ?? '',
    goods.price ?? '',
    goods.quan ?? '',
    goods.couponPrice ?? '',
    'jd',
    s.iosAudit,
  );
}

/**
 * Reuses the running page's own definition, so a further JD page with the new ids is pushed over
 * this one, which stays beneath it.
 */
function jumpToJdDetail(a: Action, ctx: Ctx): void {
  const jump = a.payload as JdDetailJump;
  const def = ctx.page.def as unknown as PageDef<JdDetailState, JdDetailArgs>;
  BaseUtil.A2B(ctx, buildPage(def, { numIid: jump.numIid ?? null, cateId: jump.cateId ?? null }));
}

export const effect: EffectMap<JdDetailState> = {
  [Lifecycle.initState]: init,
  // Covers leaving the page while a link request is still out, when the mask would otherwise stay
  // up over the next page.
  [Lifecycle.dispose]: () => BaseUtil.dismissLoading(),
  [JdDetailAction.action]: () => {},
  [JdDetailAction.toLink]: toLink,
  [JdDetailAction.shareDialog]: shareDialog,
  [JdDetailAction.jumpToJdDetail]: jumpToJdDetail,
};
