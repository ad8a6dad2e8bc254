/*
 * Loads a goods detail when the page starts and handles its link, share and similar-goods actions.
 * The audit flag and the detail are asked for separately, and each reaches the state through its
 * own action. Link and share wait for a login check first, then stop if the page has gone
 * meanwhile. The audit flag decides whether a link ends in a dialog or in a mini program.
 */
import { ApiUtil } from '../../api/ApiUtil';
import { buildPage, Lifecycle, overlay, type Action, type Context, type EffectMap } from '../../framework';
import { AppUtil } from '../../apputil/AppUtil';
import { WxUtil } from '../../apputil/WxUtil';
import { BaseUtil } from '../../util/BaseUtil';
import { DialogUtil } from '../../util/DialogUtil';
import { intPlain, realPlain } from '../../util/money';
import type { ParamValue } from '../../services/NetUtil';
import { failedCode, filled, linkText, NOT_FOUND, showLinkFailure } from '../detailframe/links';
import { TbDetailPage } from '../tbdetail/page';
import { PddDetailAction, PddDetailActionCreator, type PddDetailJump } from './action';
import { goodsOf, type PddDetailState } from './state';

const api = new ApiUtil();

type Ctx = Context<PddDetailState>;

/**
 * Fills the login check's callback argument; the callers go by the awaited result instead.
 */
const skip = (): void => {};

function init(_a: Action, ctx: Ctx): void {
  // Not awaited, so the detail request goes out without waiting for the flag, and the two answers
  // may come in either order.
  void AppUtil.iosAudit((audit) => ctx.dispatch(PddDetailActionCreator.setIosAudit(audit)));
  api.getPddDetail(new Map<string, ParamValue>([['num_iid', ctx.state.numIid]]), (answer) => {
    if (answer.code === 200) ctx.dispatch(PddDetailActionCreator.setPddDetail(answer));
    else if (!ctx.disposed) overlay.toast(NOT_FOUND, 'error');
  });
}

/** Needs only the opening arguments, so it works before the detail has arrived. */
async function toLink(_a: Action, ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  // The page may have been closed while the login check was pending.
  if (ctx.disposed) return;
  const params = new Map<string, ParamValue>([
    ['goods_sign', ctx.state.numIid],
    // Left out of the form when the page was opened without one.
    ['search_id', ctx.state.searchId],
  ]);
  BaseUtil.showLoading();
  api.getPddLink(params, (answer) => {
    // Comes before the disposed check, so the mask goes down even when the page has gone.
    BaseUtil.dismissLoading();
    if (ctx.disposed) return;
    const data = answer.result?.data;
    // With the flag set the answer must hold a url, otherwise a mini program's user name; a failed
    // code or an empty value ends in the failure message.
    if (ctx.state.iosAudit) {
      if (failedCode(answer.code) || !filled(data?.url)) return showLinkFailure(answer.msg);
      void DialogUtil.ShowTbKL(ctx, linkText(data.url));
      return;
    }
    const app = data?.weAppInfo;
    if (failedCode(answer.code) || !filled(app?.userName)) return showLinkFailure(answer.msg);
    WxUtil.openWxMiniProgram(app.userName, app.pagePath ?? '');
  });
}

async function showShare(_a: Action, ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  // Unlike the link, sharing needs the loaded detail: until that has arrived, the action ends here
  // without a message.
  if (!goods || ctx.disposed) return;
  void DialogUtil.ShowShare(
    ctx,
    goods.goodsThumbnailUrl ?? '',
    goods.goodsName ?? '',
    ctx.state.numIid ?? '',
    realPlain(goods.minGroupPrice),
    intPlain(goods.couponDiscount),
    realPlain(goods.couponPrice),
    'pdd',
    ctx.state.iosAudit,
  );
}

/** The similar goods are Taobao goods. */
function jumpToTbDetail(a: Action, ctx: Ctx): void {
  const jump = a.payload as PddDetailJump;
  BaseUtil.A2B(ctx, buildPage(TbDetailPage, { numIid: jump.numIid ?? null, aliId: jump.aliId ?? null }));
}

export const effect: EffectMap<PddDetailState> = {
  [Lifecycle.initState]: init,
  // Without this, leaving during a link request would keep the mask up until the answer came.
  [Lifecycle.dispose]: () => BaseUtil.dismissLoading(),
  [PddDetailAction.action]: () => {},
  [PddDetailAction.toLink]: toLink,
  [PddDetailAction.showShare]: showShare,
  [PddDetailAction.jumpToTbDetail]: jumpToTbDetail,
};
