import { effectMap, exclusive, Lifecycle, type Context } from '../../../framework';
import { api } from '../../../api/ApiCore';
import { AppUtil } from '../../../apputil/AppUtil';
import { WxUtil } from '../../../apputil/WxUtil';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { debugLog } from '../../../services/debug_log';
import { DialogUtil } from '../../../util/DialogUtil';
import type { ParamValue } from '../../../services/NetUtil';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { encodeComponent } from '../detail_frame/format';
import { failedCode, filled, linkText, NOT_FOUND, showLinkFailure } from '../detail_frame/links';
import { JdDetailAction, JdDetailActionCreator, type JdDetailActions, type JdDetailJump } from './action';
import { goodsOf, type JdDetailState } from './state';

type Ctx = Context<JdDetailState>;

const skip = (): void => {};
const ignore = (): void => {};

function init(ctx: Ctx): void {
  const { numIid, cateId } = ctx.state;
  void AppUtil.iosAudit((audit) => ctx.dispatch(JdDetailActionCreator.setIosAudit(audit)));
  // A failed detail request leaves the page empty, without a message.
  api
    .getJdDetail(
      new Map<string, ParamValue>([
        ['num_iid', numIid],
        ['cate_id', cateId],
      ]),
    )
    .then((answer) => {
      if (answer.code === 200) ctx.dispatch(JdDetailActionCreator.setJdDetail(answer));
      else ctx.toast(NOT_FOUND, 'error');
    }, ignore);
}

/** The text "null" is what the backend stores for a member without a JD promotion id. */
function usablePid(pid: string | null | undefined): pid is string {
  return pid !== undefined && pid !== null && pid !== 'null';
}

async function storedJdPid(): Promise<string | undefined> {
  let info: UserInfoEntity | null = null;
  try {
    info = await new SharedPreUtil().readUserInfo();
  } catch (e) {
    debugLog('<jddetail> stored member information unreadable:', e instanceof Error ? e.message : String(e));
  }
  const pid = info?.result?.userinfo?.jdPid;
  return usablePid(pid) ? pid : undefined;
}

/** The member's JD id from a fresh member-information answer; undefined when no answer came. */
function freshJdPid(): Promise<{ pid: string | null } | undefined> {
  return api.userInfo().then(
    (info) => ({ pid: info.result?.userinfo?.jdPid ?? null }),
    () => undefined,
  );
}

async function toLink(ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  if (!goods) return;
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
  params.set('jd_pid', pid);
  const mask = BaseUtil.showLoading(ctx);
  let answer;
  try {
    answer = await api.getJdLink(params, { mask });
  } catch {
    // No answer: the failure took the mask down, and there is nothing to open.
    return;
  }
  BaseUtil.dismissLoading();
  const r = answer.result;
  if (ctx.state.iosAudit) {
    if (failedCode(answer.code) || !filled(r?.click)) return showLinkFailure(ctx, answer.msg);
    void DialogUtil.ShowTbKL(ctx, linkText(r.click));
    return;
  }
  if (failedCode(answer.code) || !filled(r?.userName)) return showLinkFailure(ctx, answer.msg);
  WxUtil.openWxMiniProgram(r.userName, r.path ?? '');
}

async function shareDialog(ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, skip))) return;
  const goods = goodsOf(ctx.state.detail);
  if (!goods) return;
  const s = ctx.state;
  // The poster carries the item's own prices, a seckill item's too.
  await DialogUtil.ShowShare(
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

function jumpToJdDetail(jump: JdDetailJump, ctx: Ctx): void {
  void openPage(ctx, 'JdDetailPage', { numIid: jump.numIid ?? null, cateId: jump.cateId ?? null });
}

export const effect = effectMap<JdDetailState, JdDetailActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  // Leaving takes down the mask this page showed: the framework releases it.
  [JdDetailAction.action]: () => {},
  // One tap, one action: while its work runs, a further tap on the control is ignored.
  [JdDetailAction.toLink]: exclusive<JdDetailState>((_a, ctx) => toLink(ctx)),
  [JdDetailAction.shareDialog]: exclusive<JdDetailState>((_a, ctx) => shareDialog(ctx)),
  [JdDetailAction.jumpToJdDetail]: (a, ctx) => jumpToJdDetail(a.payload, ctx),
});
