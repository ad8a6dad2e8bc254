/*
 * Runs the detail page's side effects: loading the item, fetching a buying link, opening or
 * copying it, sharing, and moving on to a similar item. toTbLink is the hub: it checks the login,
 * asks for a link and passes the result to openTb or copyTKL by dispatch. Pages can close while an
 * answer is pending, so the link and code steps test ctx.disposed before they act on it. The
 * loading indicator sits in the shared overlay and has to be taken down by hand.
 */
import { ApiUtil } from '../../api/ApiUtil';
import { buildPage, Lifecycle, overlay, type Action, type Context, type EffectMap, type PageDef } from '../../framework';
import { AppUtil } from '../../apputil/AppUtil';
import type { LoginData } from '../../info/login_entity';
import { platform } from '../../platform';
import { BaseUtil } from '../../util/BaseUtil';
import { debugLog } from '../../services/debug_log';
import { DialogUtil } from '../../util/DialogUtil';
import type { ParamValue } from '../../services/NetUtil';
import { SharedPreUtil } from '../../services/SharedPreUtil';
import { filled, LINK_FAILED } from '../detailframe/links';
import { TbDetailAction, TbDetailActionCreator, TbLinkMode, type TbDetailJump } from './action';
import { goodsOf, type TbDetailArgs, type TbDetailState } from './state';

const api = new ApiUtil();

type Ctx = Context<TbDetailState>;

const skip = (): void => {};

/** Shown when a code answer fails without a message of its own. */
export const NO_CODE = '获取淘口令失败';
/** The status text under the loading indicator while a link or a code is fetched. */
export const LOADING_TEXT = 'loading...';

/**
 * getUser delivers the member through a callback, so a local holds it until the await is over;
 * this relies on the callback running before that promise settles. A failed read is logged and
 * gives null.
 */
async function storedUser(): Promise<LoginData | null> {
  let user: LoginData | null = null;
  try {
    await new SharedPreUtil().getUser((u) => {
      user = u;
    });
  } catch (e) {
    debugLog('<tbdetail> stored member unreadable:', e instanceof Error ? e.message : String(e));
  }
  return user;
}

/**
 * Starts its lookups without waiting for one another, so the answers may come in any order; each
 * one dispatches an action of its own.
 */
function init(_a: Action, ctx: Ctx): void {
  const { numIid, aliId } = ctx.state;
  void AppUtil.iosAudit((audit) => ctx.dispatch(TbDetailActionCreator.setIosAudit(audit)));
  api.getTbDetail(
    new Map<string, ParamValue>([
      ['num_iid', numIid],
      ['ali_id', aliId],
    ]),
    (detail) => ctx.dispatch(TbDetailActionCreator.setDetail(detail)),
  );
  api.getTbDetailImg(new Map<string, ParamValue>([['id', numIid]]), (images) => ctx.dispatch(TbDetailActionCreator.setDetailImage(images)));
}

async function toTbLink(a: Action, ctx: Ctx): Promise<void> {
  // Everything but the copy mode counts as open: 2 stays 2, while 1 or undefined gives 1.
  const mode = a.payload === TbLinkMode.code ? TbLinkMode.code : TbLinkMode.open;
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  // The detail may not have loaded yet, and the page may have closed during the login check.
  if (!goods || ctx.disposed) return;
  const params = new Map<string, ParamValue>([
    ['num_iid', goods.numIid],
    ['quanid', goods.quanId],
  ]);
  const user = await storedUser();
  // With no stored member both webmaster values are undefined and the request still goes out.
  params.set('webmaster', user?.webmaster);
  params.set('webmaster_pid', user?.webmasterPid);
  if (ctx.disposed) return;
  // Shown only after the last early return, so from here the answer callback or dispose takes it
  // down.
  overlay.showLoading(LOADING_TEXT);
  api.getTbLink(params, (answer) => {
    overlay.hideLoading();
    if (ctx.disposed) return;
    // A link the backend could not convert still buys: through the item's own link.
    const converted = answer.code === 200 ? answer.result : undefined;
    // Code 200 with a filled result uses that result; code 500, or 200 with nothing in it, falls
    // back to clickUrl of the item the request was made for.
    const link = filled(converted) ? converted : goods.clickUrl;
    // Neither the converted link nor the item's own link is there.
    if (!filled(link)) {
      overlay.toast(LINK_FAILED, 'error');
      return;
    }
    ctx.dispatch(mode === TbLinkMode.open ? TbDetailActionCreator.openTb(link) : TbDetailActionCreator.copyTKL(link));
  });
}

function openTb(a: Action): void {
  const link = a.payload as string;
  // The SDK's answer tells the page nothing it would act on.
  platform.alibc.openByUrl(link, undefined, () => {}).catch((e: unknown) => debugLog('<alibc> open failed:', e instanceof Error ? e.message : String(e)));
}

/**
 * toTbLink has hidden its indicator before dispatching this, so the second request shows its own.
 * Without goods, image and title go out undefined.
 */
function copyTKL(a: Action, ctx: Ctx): void {
  const goods = goodsOf(ctx.state.detail);
  overlay.showLoading(LOADING_TEXT);
  api.getTbTkl(
    new Map<string, ParamValue>([
      ['img', goods?.picUrl],
      ['url', a.payload as string],
      ['title', goods?.title],
    ]),
    (answer) => {
      overlay.hideLoading();
      if (ctx.disposed) return;
      // A 200 with an empty result counts as a failure and falls through to the message below.
      if (answer.code === 200 && answer.result !== undefined && answer.result !== '') {
        void DialogUtil.ShowTbKL(ctx, answer.result);
        return;
      }
      const msg = answer.msg !== undefined && answer.msg !== '' ? answer.msg : NO_CODE;
      BaseUtil.showSnack(ctx, msg);
      overlay.toast(msg, 'error');
    },
  );
}

function showShare(_a: Action, ctx: Ctx): void {
  const goods = goodsOf(ctx.state.detail);
  // Nothing is shared before the detail has loaded; after that, missing fields go out as empty
  // strings.
  if (!goods) return;
  const s = ctx.state;
  void DialogUtil.ShowShare(
    ctx,
    goods.picUrl ?? '',
    goods.title ?? '',
    s.numIid ?? '',
    goods.price ?? '',
    goods.quan ?? '',
    goods.couponPrice ?? '',
    'tb',
    s.iosAudit,
  );
}

function jumToDetail(a: Action, ctx: Ctx): void {
  const jump = a.payload as TbDetailJump;
  // A similar item opens a further page of this same kind over this one.
  const def = ctx.page.def as unknown as PageDef<TbDetailState, TbDetailArgs>;
  BaseUtil.A2B(ctx, buildPage(def, { numIid: jump.numIid ?? null, aliId: jump.aliId ?? null }));
}

export const effect: EffectMap<TbDetailState> = {
  [Lifecycle.initState]: init,
  // Closing the page during a request would otherwise leave the indicator up until the answer
  // came.
  [Lifecycle.dispose]: () => overlay.hideLoading(),
  [TbDetailAction.action]: () => {},
  [TbDetailAction.toTbLink]: toTbLink,
  [TbDetailAction.openTb]: openTb,
  [TbDetailAction.copyTKL]: copyTKL,
  [TbDetailAction.showShare]: showShare,
  [TbDetailAction.jumToDetail]: jumToDetail,
};
