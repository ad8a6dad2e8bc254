import { ApiUtil } from '../../api/ApiUtil';
import { buildPage, Lifecycle, overlay, type Action, type Context, type EffectMap } from '../../framework';
import { BaseUtil } from '../../util/BaseUtil';
import type { ParamValue } from '../../services/NetUtil';
import type { QuerymsgEntity } from '../../info/querymsg_entity';
import { filled } from '../detailframe/links';
import { JdDetailPage } from '../jddetail/page';
import { PddDetailPage } from '../pdddetail/page';
import { TbDetailPage } from '../tbdetail/page';
import { ToLinkAction, ToLinkActionCreator } from './action';
import { TextEditingController } from './controller';
import type { ToLinkState } from './state';

const api = new ApiUtil();

type Ctx = Context<ToLinkState>;

/** Found, but on no platform this app can open, or without an id. */
export const NO_REBATE = '您复制的商品没有查到或没有返佣';
/** The backend found nothing for the text (code 202). */
export const NOT_FOUND = '没有查询到相关商品';

function init(_a: Action, ctx: Ctx): void {
  const controller = new TextEditingController();
  controller.addListener(() => {});
  ctx.dispatch(ToLinkActionCreator.setTextEditingController(controller));
}

/** Opens the detail page the lookup points at; false when it points at none. */
function openFound(answer: QuerymsgEntity, ctx: Ctx): boolean {
  const numIid = answer.result?.numIid;
  if (!filled(numIid)) return false;
  // The detail pages then run without "aliId", "cateId" or "searchId".
  switch (answer.result?.type) {
    case 'tb':
      BaseUtil.A2B(ctx, buildPage(TbDetailPage, { numIid }));
      return true;
    case 'jd':
      BaseUtil.A2B(ctx, buildPage(JdDetailPage, { numIid }));
      return true;
    case 'pdd':
      BaseUtil.A2B(ctx, buildPage(PddDetailPage, { numIid }));
      return true;
    default:
      return false;
  }
}

function searchGoods(_a: Action, ctx: Ctx): void {
  BaseUtil.showLoading();
  // Sent as it stands: no trimming, and an empty field is asked about too.
  const text = ctx.state.textEditingController?.text ?? '';
  api.getQueryMsg(
    new Map<string, ParamValue>([['data', text]]),
    (answer) => {
      BaseUtil.dismissLoading();
      if (ctx.disposed) return;
      if (answer.code === 202) {
        overlay.toast(NOT_FOUND, 'error');
        return;
      }
      if (answer.code === 200 && answer.result !== undefined && openFound(answer, ctx)) return;
      // Any other answer would otherwise leave the member with nothing to go on.
      const own = answer.code === 200 && answer.result !== undefined ? undefined : answer.msg;
      overlay.toast(filled(own) ? own : NO_REBATE, 'error');
    },
    () => BaseUtil.dismissLoading(),
  );
}

function cleanText(_a: Action, ctx: Ctx): void {
  ctx.state.textEditingController?.clear();
}

export const effect: EffectMap<ToLinkState> = {
  [Lifecycle.initState]: init,
  [ToLinkAction.action]: () => {},
  [ToLinkAction.searchGoods]: searchGoods,
  [ToLinkAction.cleanText]: cleanText,
};
