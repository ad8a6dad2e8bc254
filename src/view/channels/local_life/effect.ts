import { api } from '../../../api/ApiCore';
import { AppUtil } from '../../../apputil/AppUtil';
import { WxUtil } from '../../../apputil/WxUtil';
import { effectMap, exclusive, Lifecycle, overlay, type ActionOf, type Context, type PageInstance } from '../../../framework';
import type { LocalLifeResult } from '../../../info/local_life_entity';
import type { LocalQueryEntity } from '../../../info/local_query_entity';
import type { TopicEntity } from '../../../info/topic_entity';
import { ALIBC_NATIVE_OPEN, platform } from '../../../platform';
import { debugLog } from '../../../services/debug_log';
import { BaseUtil } from '../../../util/BaseUtil';
import { DialogUtil } from '../../../util/DialogUtil';
import type { ParamValue } from '../../../services/NetUtil';
import { LocalLifeAction, LocalLifeActionCreator, type LocalLifeActions } from './action';
import { fillsList } from './reducer';
import type { LocalLifeOffer, LocalLifeState } from './state';

type Ctx = Context<LocalLifeState>;

/** The one offer that opens as a Taobao page rather than a mini-program. */
export const TAOBAO_OFFER = '口碑生活大牌美食5折起';
export const COPY_DONE = '复制成功';
export const COPY_FAILED = '复制失败';
/** A target answer that fails without a message of its own, or brings no target. */
export const LINK_FAILED = '获取链接失败';


function filled(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

interface Loads {
  /** Number of the latest category request: only its outcome reaches the page. */
  latest: number;
  /** The category whose answer the list shows (at first: the one asked for). */
  shown: string | undefined;
}

const loads = new WeakMap<PageInstance<unknown>, Loads>();

function loadsOf(ctx: Ctx): Loads {
  const page = ctx.page as PageInstance<unknown>;
  let l = loads.get(page);
  if (!l) {
    l = { latest: 0, shown: ctx.state.tab };
    loads.set(page, l);
  }
  return l;
}

function init(_a: unknown, ctx: Ctx): void {
  void AppUtil.iosAudit((audit) => ctx.dispatch(LocalLifeActionCreator.setIosAudit(audit)));
  loadsOf(ctx);
  ctx.dispatch(LocalLifeActionCreator.getData(ctx.state.tab));
}

/**
 * Selects the category at once and loads it. Only the answer to the last tap
 * fills the page; when that one brings nothing, the highlight goes back to
 * the category whose offers are on screen.
 */
async function getData(a: ActionOf<LocalLifeActions, typeof LocalLifeAction.getData>, ctx: Ctx): Promise<void> {
  const tab = a.payload;
  const l = loadsOf(ctx);
  const mine = ++l.latest;
  ctx.dispatch(LocalLifeActionCreator.changeTab(tab));
  let result: LocalLifeResult | undefined;
  try {
    result = await api.getLocalLife(new Map<string, ParamValue>([['tab', tab]]));
  } catch {
    // The failure is in the debug log; what the member sees is the highlight going back below.
    result = undefined;
  }
  // A later tap has asked since: its answer, not this one, fills the page.
  if (mine !== l.latest) return;
  if (!fillsList(result)) {
    ctx.dispatch(LocalLifeActionCreator.changeTab(l.shown));
    return;
  }
  l.shown = tab;
  ctx.dispatch(LocalLifeActionCreator.setData(result));
}

function offerParams(offer: LocalLifeOffer): Map<string, ParamValue> {
  return new Map<string, ParamValue>([
    ['id', offer.id],
    ['name', offer.name],
    ['tab', offer.tab],
  ]);
}

/** Puts the text on the clipboard; true once the clipboard has it. */
async function copy(text: string | undefined): Promise<boolean> {
  if (!filled(text)) return false;
  try {
    await platform.clipboard.writeText(text);
    return true;
  } catch (e) {
    debugLog('<locallife> copy failed:', e instanceof Error ? e.message : String(e));
    return false;
  }
}

function openTaobao(topic: TopicEntity): void {
  const url = topic.result?.clickUrl;
  if (!filled(url)) {
    overlay.toast(filled(topic.msg) && topic.code !== 200 ? topic.msg : LINK_FAILED, 'error');
    return;
  }
  // The SDK's answer tells the page nothing it would act on.
  platform.alibc.openByUrl(url, { ...ALIBC_NATIVE_OPEN }, () => {}).catch((e: unknown) => {
    debugLog('<alibc> open failed:', e instanceof Error ? e.message : String(e));
  });
}

/** Review mode copies the offer's text and says so; otherwise the mini-program opens. */
async function openTarget(answer: LocalQueryEntity, ctx: Ctx): Promise<void> {
  if (answer.code !== 200) {
    overlay.toast(filled(answer.msg) ? answer.msg : LINK_FAILED, 'error');
    return;
  }
  const data = answer.result?.data;
  // A check that has not answered yet counts as no review.
  if (ctx.state.iosAudit === true) {
    if (!(await copy(data))) {
      overlay.toast(COPY_FAILED, 'error');
      return;
    }
    void DialogUtil.showTextOneDialog(ctx, (close) => {
      void copy(data).then((ok) => {
        if (!ok) {
          overlay.toast(COPY_FAILED, 'error');
          return;
        }
        overlay.toast(COPY_DONE, 'success');
        close();
      });
    });
    return;
  }
  const ghid = answer.result?.ghid;
  if (!filled(ghid) || !filled(data)) {
    overlay.toast(LINK_FAILED, 'error');
    return;
  }
  WxUtil.openWxMiniProgram(ghid, data);
}

/** Asks for the offer's target with the overlay up; the overlay ends with the answer or the failure. */
async function openOffer(offer: LocalLifeOffer, ctx: Ctx): Promise<void> {
  const mask = BaseUtil.showLoading(ctx);
  // The answer closes whatever the overlay shows, as a failure releases this page's mask.
  const answered = () => {
    mask.hide();
    BaseUtil.dismissLoading();
  };
  try {
    if (offer.name === TAOBAO_OFFER) {
      const topic = await api.getTopic(offerParams(offer), { mask });
      answered();
      openTaobao(topic);
      return;
    }
    const answer = await api.getLocalQuery(offerParams(offer), { mask });
    answered();
    await openTarget(answer, ctx);
  } catch {
    // The failure is in the debug log and has released the mask; nothing opens.
    mask.hide();
  }
}

/** "暂不登录" opens the offer all the same; "登录赚佣金" goes to the login page instead. */
async function jumpToDetail(a: ActionOf<LocalLifeActions, typeof LocalLifeAction.jumpToDetail>, ctx: Ctx): Promise<void> {
  const offer = a.payload;
  const open = () => void openOffer(offer, ctx);
  if (await AppUtil.checkLogin(ctx, open)) await openOffer(offer, ctx);
}

export const effect = effectMap<LocalLifeState, LocalLifeActions>({
  [Lifecycle.initState]: init,
  [LocalLifeAction.getData]: getData,
  // A second tap while an offer's target is on its way does nothing.
  [LocalLifeAction.jumpToDetail]: exclusive<LocalLifeState, ActionOf<LocalLifeActions, typeof LocalLifeAction.jumpToDetail>>(jumpToDetail),
  [LocalLifeAction.action]: () => {},
});
