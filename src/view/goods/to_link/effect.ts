import { api } from '../../../api/ApiCore';
import { effectMap, exclusive, Lifecycle, type Context } from '../../../framework';
import { openPage, type PageName } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import type { ParamValue } from '../../../services/NetUtil';
import type { QuerymsgEntity } from '../../../info/querymsg_entity';
import { filled } from '../detail_frame/links';
import { ToLinkAction, ToLinkActionCreator, type ToLinkActions } from './action';
import { TextEditingController } from './controller';
import type { ToLinkState } from './state';

type Ctx = Context<ToLinkState>;

/** Found, but on no platform this app can open, or without an id. */
export const NO_REBATE = '您复制的商品没有查到或没有返佣';
/** The backend found nothing for the text (code 202). */
export const NOT_FOUND = '没有查询到相关商品';

/** The detail page of each platform the lookup can point at. */
const DETAIL_PAGES: Readonly<Record<string, Extract<PageName, 'TbDetailPage' | 'JdDetailPage' | 'PddDetailPage'>>> = { tb: 'TbDetailPage', jd: 'JdDetailPage', pdd: 'PddDetailPage' };

function init(ctx: Ctx): void {
  const controller = new TextEditingController();
  controller.addListener(() => {});
  ctx.dispatch(ToLinkActionCreator.setTextEditingController(controller));
}

/** Opens the detail page the lookup points at; false when it points at none. */
function openFound(answer: QuerymsgEntity, ctx: Ctx): boolean {
  const numIid = answer.result?.numIid;
  if (!filled(numIid)) return false;
  const type = answer.result?.type;
  const name = type !== undefined && Object.hasOwn(DETAIL_PAGES, type) ? DETAIL_PAGES[type] : undefined;
  if (!name) return false;
  // The detail pages then run without "aliId", "cateId" or "searchId".
  void openPage(ctx, name, { numIid });
  return true;
}

async function searchGoods(ctx: Ctx): Promise<void> {
  const mask = BaseUtil.showLoading(ctx);
  // Sent as it stands: no trimming, and an empty field is asked about too.
  const text = ctx.state.textEditingController?.text ?? '';
  let answer;
  try {
    answer = await api.getQueryMsg(new Map<string, ParamValue>([['data', text]]), { mask });
  } catch {
    // The failure took the mask down; there is nothing to tell.
    return;
  }
  // Released already when the member left: another page's mask is then none of this one's business.
  if (mask.active) BaseUtil.dismissLoading();
  if (answer.code === 202) {
    ctx.toast(NOT_FOUND, 'error');
    return;
  }
  if (answer.code === 200 && answer.result !== undefined && openFound(answer, ctx)) return;
  // Any other answer would otherwise leave the member with nothing to go on.
  const own = answer.code === 200 && answer.result !== undefined ? undefined : answer.msg;
  ctx.toast(filled(own) ? own : NO_REBATE, 'error');
}

function cleanText(ctx: Ctx): void {
  ctx.state.textEditingController?.clear();
}

export const effect = effectMap<ToLinkState, ToLinkActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [ToLinkAction.action]: () => {},
  // One tap, one action: while its work runs, a further tap on the control is ignored.
  [ToLinkAction.searchGoods]: exclusive<ToLinkState>((_a, ctx) => searchGoods(ctx)),
  [ToLinkAction.cleanText]: (_a, ctx) => cleanText(ctx),
});
