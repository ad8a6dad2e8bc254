import { api } from '../../../api/ApiCore';
import { effectMap, exclusive, Lifecycle, type Context } from '../../../framework';
import { AppUtil } from '../../../apputil/AppUtil';
import { WxUtil } from '../../../apputil/WxUtil';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { DialogUtil } from '../../../util/DialogUtil';
import { intPlain, realPlain } from '../../../util/money';
import type { ParamValue } from '../../../services/NetUtil';
import { failedCode, filled, linkText, NOT_FOUND, showLinkFailure } from '../detail_frame/links';
import { PddDetailAction, PddDetailActionCreator, type PddDetailActions, type PddDetailJump } from './action';
import { goodsOf, type PddDetailState } from './state';

type Ctx = Context<PddDetailState>;

const skip = (): void => {};
const ignore = (): void => {};

function init(ctx: Ctx): void {
  void AppUtil.iosAudit((audit) => ctx.dispatch(PddDetailActionCreator.setIosAudit(audit)));
  // A failed detail request leaves the page empty, without a message.
  api.getPddDetail(new Map<string, ParamValue>([['num_iid', ctx.state.numIid]])).then((answer) => {
    if (answer.code === 200) ctx.dispatch(PddDetailActionCreator.setPddDetail(answer));
    else ctx.toast(NOT_FOUND, 'error');
  }, ignore);
}

/** Needs only the opening arguments, so it works before the detail has arrived. */
async function toLink(ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const params = new Map<string, ParamValue>([
    ['goods_sign', ctx.state.numIid],
    // Left out of the form when the page was opened without one.
    ['search_id', ctx.state.searchId],
  ]);
  const mask = BaseUtil.showLoading(ctx);
  let answer;
  try {
    answer = await api.getPddLink(params, { mask });
  } catch {
    // No answer: the failure took the mask down, and there is nothing to open.
    return;
  }
  BaseUtil.dismissLoading();
  const data = answer.result?.data;
  if (ctx.state.iosAudit) {
    if (failedCode(answer.code) || !filled(data?.url)) return showLinkFailure(ctx, answer.msg);
    void DialogUtil.ShowTbKL(ctx, linkText(data.url));
    return;
  }
  const app = data?.weAppInfo;
  if (failedCode(answer.code) || !filled(app?.userName)) return showLinkFailure(ctx, answer.msg);
  WxUtil.openWxMiniProgram(app.userName, app.pagePath ?? '');
}

async function showShare(ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  if (!goods) return;
  await DialogUtil.ShowShare(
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
function jumpToTbDetail(jump: PddDetailJump, ctx: Ctx): void {
  void openPage(ctx, 'TbDetailPage', { numIid: jump.numIid ?? null, aliId: jump.aliId ?? null });
}

export const effect = effectMap<PddDetailState, PddDetailActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  // Leaving takes down the mask this page showed: the framework releases it.
  [PddDetailAction.action]: () => {},
  // One tap, one action: while its work runs, a further tap on the control is ignored.
  [PddDetailAction.toLink]: exclusive<PddDetailState>((_a, ctx) => toLink(ctx)),
  [PddDetailAction.showShare]: exclusive<PddDetailState>((_a, ctx) => showShare(ctx)),
  [PddDetailAction.jumpToTbDetail]: (a, ctx) => jumpToTbDetail(a.payload, ctx),
});
