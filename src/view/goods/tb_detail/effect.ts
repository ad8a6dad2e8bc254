import { api } from '../../../api/ApiCore';
import { effectMap, exclusive, Lifecycle, type ActionOf, type Context } from '../../../framework';
import { AppUtil } from '../../../apputil/AppUtil';
import type { LoginData } from '../../../info/login_entity';
import { platform } from '../../../platform';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { debugLog } from '../../../services/debug_log';
import { DialogUtil } from '../../../util/DialogUtil';
import type { ParamValue } from '../../../services/NetUtil';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { filled, LINK_FAILED } from '../detail_frame/links';
import { TbDetailAction, TbDetailActionCreator, TbLinkMode, type TbDetailActions, type TbDetailJump } from './action';
import { goodsOf, type TbDetailState } from './state';

type Ctx = Context<TbDetailState>;

const skip = (): void => {};
const ignore = (): void => {};

/** Shown when a code answer fails without a message of its own. */
export const NO_CODE = '获取淘口令失败';
/** The status text under the loading indicator while a link or a code is fetched. */
export const LOADING_TEXT = 'loading...';

async function storedUser(): Promise<LoginData | null> {
  try {
    return await new SharedPreUtil().readUser();
  } catch (e) {
    debugLog('<tbdetail> stored member unreadable:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

function init(ctx: Ctx): void {
  const { numIid, aliId } = ctx.state;
  void AppUtil.iosAudit((audit) => ctx.dispatch(TbDetailActionCreator.setIosAudit(audit)));
  // A failed detail or description request leaves its part empty, without a message.
  api
    .getTbDetail(
      new Map<string, ParamValue>([
        ['num_iid', numIid],
        ['ali_id', aliId],
      ]),
    )
    .then((detail) => ctx.dispatch(TbDetailActionCreator.setDetail(detail)), ignore);
  api
    .getTbDetailImg(new Map<string, ParamValue>([['id', numIid]]))
    .then((images) => ctx.dispatch(TbDetailActionCreator.setDetailImage(images)), ignore);
}

async function toTbLink(requested: TbLinkMode, ctx: Ctx): Promise<void> {
  const mode = requested === TbLinkMode.code ? TbLinkMode.code : TbLinkMode.open;
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  if (!goods) return;
  const params = new Map<string, ParamValue>([
    ['num_iid', goods.numIid],
    ['quanid', goods.quanId],
  ]);
  const user = await storedUser();
  params.set('webmaster', user?.webmaster);
  params.set('webmaster_pid', user?.webmasterPid);
  const mask = ctx.showLoading(LOADING_TEXT);
  let answer;
  try {
    answer = await api.getTbLink(params, { mask });
  } catch {
    // The request's failure took the mask down; no answer, nothing to buy with.
    return;
  }
  mask.hide();
  // A link the backend could not convert still buys: through the item's own link.
  const converted = answer.code === 200 ? answer.result : undefined;
  const link = filled(converted) ? converted : goods.clickUrl;
  // Neither the converted link nor the item's own link is there.
  if (!filled(link)) {
    ctx.toast(LINK_FAILED, 'error');
    return;
  }
  ctx.dispatch(mode === TbLinkMode.open ? TbDetailActionCreator.openTb(link) : TbDetailActionCreator.copyTKL(link));
}

function openTb(link: string): void {
  // The SDK's answer tells the page nothing it would act on.
  platform.alibc.openByUrl(link, undefined, () => {}).catch((e: unknown) => debugLog('<alibc> open failed:', e instanceof Error ? e.message : String(e)));
}

async function copyTKL(link: string, ctx: Ctx): Promise<void> {
  const goods = goodsOf(ctx.state.detail);
  const mask = ctx.showLoading(LOADING_TEXT);
  let answer;
  try {
    answer = await api.getTbTkl(
      new Map<string, ParamValue>([
        ['img', goods?.picUrl],
        ['url', link],
        ['title', goods?.title],
      ]),
      { mask },
    );
  } catch {
    return;
  }
  mask.hide();
  if (answer.code === 200 && answer.result !== undefined && answer.result !== '') {
    void DialogUtil.ShowTbKL(ctx, answer.result);
    return;
  }
  const msg = answer.msg !== undefined && answer.msg !== '' ? answer.msg : NO_CODE;
  BaseUtil.showSnack(ctx, msg);
  ctx.toast(msg, 'error');
}

async function showShare(ctx: Ctx): Promise<void> {
  const goods = goodsOf(ctx.state.detail);
  if (!goods) return;
  const s = ctx.state;
  await DialogUtil.ShowShare(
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

/** A similar item opens a further page of this same kind over this one. */
function jumToDetail(jump: TbDetailJump, ctx: Ctx): void {
  void openPage(ctx, 'TbDetailPage', { numIid: jump.numIid ?? null, aliId: jump.aliId ?? null });
}

export const effect = effectMap<TbDetailState, TbDetailActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  // Leaving takes down the masks this page showed: the framework releases them.
  [TbDetailAction.action]: () => {},
  // One tap, one action: while its work runs, a further tap on the control is ignored.
  // Buy and copy share one guard: one link request at a time.
  [TbDetailAction.toTbLink]: exclusive<TbDetailState, ActionOf<TbDetailActions, typeof TbDetailAction.toTbLink>>((a, ctx) => toTbLink(a.payload, ctx)),
  [TbDetailAction.openTb]: (a) => openTb(a.payload),
  [TbDetailAction.copyTKL]: exclusive<TbDetailState, ActionOf<TbDetailActions, typeof TbDetailAction.copyTKL>>((a, ctx) => copyTKL(a.payload, ctx)),
  [TbDetailAction.showShare]: exclusive<TbDetailState>((_a, ctx) => showShare(ctx)),
  [TbDetailAction.jumToDetail]: (a, ctx) => jumToDetail(a.payload, ctx),
});
