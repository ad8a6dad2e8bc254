import { api } from '../../../api/api_core';
import { filled, refusalText, SUCCESS_CODE } from '../../../api/answer_checks';
import { AppUtil } from '../../../apputil/app_util';
import { WxUtil } from '../../../apputil/wx_util';
import { exclusiveEffect, pageSlice, withLoading, type FormContext } from '../../../framework';
import type { LocalLifeResult } from '../../../info/local_life_entity';
import type { LocalQueryEntity } from '../../../info/local_query_entity';
import type { TopicEntity } from '../../../info/topic_entity';
import { ALIBC_NATIVE_OPEN, platform } from '../../../platform';
import { applyReviewMode } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { copyText } from '../../../util/clipboard';
import { DialogUtil } from '../../../util/dialog_util';
import { firstLoad } from '../../../widget/first_load';
import { initState, type LocalLifeOffer, type LocalLifeState } from './state';

/** The one offer that opens as a Taobao page rather than a mini-program. */
export const TAOBAO_OFFER = '口碑生活大牌美食5折起';
export const COPY_DONE = '复制成功';
export const COPY_FAILED = '复制失败';
/** A target answer that fails without a message of its own, or brings no target. */
const LINK_FAILED = '获取链接失败';

/** Whether an answer can fill the page: it has a list of offers. */
function fillsList(result: LocalLifeResult | undefined): result is LocalLifeResult & { list: NonNullable<LocalLifeResult['list']> } {
  return Array.isArray(result?.list);
}

/** Each usable answer replaces the strip and the list; one without "nav" empties the strip. */
function withResult(s: LocalLifeState, result: LocalLifeResult | undefined): LocalLifeState {
  if (!fillsList(result)) return s;
  return { ...s, nav: result.nav, list: [...result.list], shown: s.tab };
}

/** Puts the text on the clipboard; true once the clipboard has it. */
function copy(text: string | undefined): Promise<boolean> {
  return filled(text) ? copyText(text, 'locallife') : Promise.resolve(false);
}

function openTaobao(topic: TopicEntity, ctx: Ctx): void {
  const url = topic.result?.clickUrl;
  if (!filled(url)) {
    ctx.toast(refusalText(topic, LINK_FAILED), 'error');
    return;
  }
  platform.alibc.openByUrl(url, { ...ALIBC_NATIVE_OPEN }).catch((e: unknown) => {
    debugLog('<alibc> open failed:', e instanceof Error ? e.message : String(e));
  });
}

const reducers = {
  ...firstLoad.reducers,
  changeTab: (s: LocalLifeState, tab: string | undefined): LocalLifeState => ({ ...s, tab }),
  asked: (s: LocalLifeState): LocalLifeState => ({ ...s, asked: s.asked + 1 }),
  setData: (s: LocalLifeState, result: LocalLifeResult): LocalLifeState => withResult(s, result),
  setIosAudit: (s: LocalLifeState, iosAudit: boolean): LocalLifeState => ({ ...s, iosAudit }),
};

type Ctx = FormContext<LocalLifeState, 'locallife/', typeof reducers>;

/** The notice's button: copies again and closes the notice once the clipboard has taken the text. */
async function copyAgain(ctx: Ctx, data: string | undefined, close: () => void): Promise<void> {
  if (!(await copy(data))) {
    ctx.toast(COPY_FAILED, 'error');
    return;
  }
  ctx.toast(COPY_DONE, 'success');
  close();
}

/** Review mode copies the offer's text and says so; otherwise the mini-program opens. */
async function openTarget(answer: LocalQueryEntity, ctx: Ctx): Promise<void> {
  if (answer.code !== SUCCESS_CODE) {
    ctx.toast(refusalText(answer, LINK_FAILED), 'error');
    return;
  }
  const data = answer.result?.data;
  // A check that has not answered yet counts as no review.
  if (ctx.state.iosAudit === true) {
    if (!(await copy(data))) {
      ctx.toast(COPY_FAILED, 'error');
      return;
    }
    void DialogUtil.showTextOneDialog(ctx.page, (close) => void copyAgain(ctx, data, close));
    return;
  }
  const ghid = answer.result?.ghid;
  if (!filled(ghid) || !filled(data)) {
    ctx.toast(LINK_FAILED, 'error');
    return;
  }
  WxUtil.openWxMiniProgram(ghid, data);
}

/** Asks for the offer's target with the mask up; the mask ends with the answer or the failure. */
async function openOffer(offer: LocalLifeOffer, ctx: Ctx): Promise<void> {
  const req = { id: offer.id, name: offer.name, tab: offer.tab };
  try {
    if (offer.name === TAOBAO_OFFER) {
      openTaobao(await withLoading(ctx, (mask) => api.getTopic(req, { mask })), ctx);
      return;
    }
    const answer = await withLoading(ctx, (mask) => api.getLocalQuery(req, { mask }));
    await openTarget(answer, ctx);
  } catch {
    // The failure is in the debug log and has released the mask; nothing opens.
  }
}

/**
 * Selects the category at once and loads it. Only the answer to the last tap
 * fills the page; when that one brings nothing, the highlight goes back to
 * the category whose offers are on screen.
 */
async function getData(ctx: Ctx, tab: string | undefined): Promise<void> {
  ctx.dispatch(ctx.actions.asked());
  const mine = ctx.state.asked;
  ctx.dispatch(ctx.actions.changeTab(tab));
  ctx.dispatch(ctx.actions.setLoad('loading'));
  let result: LocalLifeResult | undefined;
  try {
    result = await api.getLocalLife({ tab });
  } catch {
    // The failure is in the debug log; what the member sees is the highlight going back below.
    result = undefined;
  }
  // A later tap has asked since: its answer, not this one, fills the page.
  if (mine !== ctx.state.asked) return;
  if (!fillsList(result)) {
    ctx.dispatch(ctx.actions.changeTab(ctx.state.shown));
    // With no offers on screen yet, the page says so, with its retry.
    ctx.dispatch(ctx.actions.setLoad(ctx.state.list ? 'done' : 'failed'));
    return;
  }
  ctx.dispatch(ctx.actions.setData(result));
  ctx.dispatch(ctx.actions.setLoad('done'));
}

export const localLife = pageSlice({
  name: 'LocalLifePage',
  prefix: 'locallife/',
  initState,
  reducers,
  effects: {
    init: (ctx) => {
      void applyReviewMode(ctx);
      return getData(ctx, ctx.state.tab);
    },
    getData: (ctx, tab: string | undefined) => getData(ctx, tab),
    retry: (ctx) => (ctx.state.load === 'failed' ? getData(ctx, ctx.state.tab) : undefined),
    /** "暂不登录" opens the offer all the same; "登录赚佣金" goes to the login page instead. A second tap meanwhile does nothing. */
    jumpToDetail: exclusiveEffect(async (ctx, offer: LocalLifeOffer) => {
      if (await AppUtil.loggedInOrSkipped(ctx.page)) await openOffer(offer, ctx);
    }),
  },
});
