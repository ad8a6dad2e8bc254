import { ApiUtil } from '../../../api/ApiUtil';
import { AppUtil } from '../../../apputil/AppUtil';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { AppString } from '../../../config/AppString';
import { Config } from '../../../config/Config';
import { effectMap, Lifecycle, type Context } from '../../../framework';
import type { HomeEntity } from '../../../info/home_entity';
import { JdChannelEntity } from '../../../info/jd_channel_entity';
import type { PddTagsEntity } from '../../../info/pdd_tags_entity';
import { platform } from '../../../platform';
import { BaseUtil } from '../../../util/BaseUtil';
import { debugLog } from '../../../services/debug_log';
import { appStore } from '../../../services/app_store';
import { DialogUtil } from '../../../util/DialogUtil';
import { openPage } from '../../../registry/pages';
import type { RefreshController } from '../../../widget/PagedList';
import { homeAction, homeActionCreator, type BaiYiMap, type homeActions } from './action';
import type { homeState } from './state';

/** The analytics SDK starts this long after the home page, off the first screen's path. */
export const ANALYTICS_DELAY_MS = 95_000;
export const ANALYTICS_CHANNEL = 'website';
export const ANALYTICS_PAGE = 'homepage';
/** The live-coupon list of the "好券直播" block. */
export const LIVE_PARAMS = { action: 'zhibo', page: 0 } as const;

type Ctx = Context<homeState>;
const noop = (): void => {};

/** Applies a Pinduoduo answer; a platform error answer has no response part and changes nothing. */
function applyPdd(ctx: Ctx, answer: PddTagsEntity): void {
  const resp = answer.goodsBasicDetailResponse;
  if (!resp) return;
  ctx.dispatch(homeActionCreator.setPddTags(resp.list));
}

function requestPdd(ctx: Ctx): void {
  new ApiUtil().getPddTag(new Config().pddTagSeckill, (answer) => applyPdd(ctx, answer));
}

function requestJd(ctx: Ctx): void {
  new ApiUtil().getJdChannelData(new Config().jdEliteHome, (channel) => {
    // Only the seckill channel answers another shape; the strip's channel never does.
    if (channel instanceof JdChannelEntity) ctx.dispatch(homeActionCreator.setJdHaoWu(channel));
  });
}

function offerUpdate(ctx: Ctx): void {
  new ApiUtil().updateApp((answer) => {
    const result = answer.result;
    if (answer.code !== 200 || !result) return;
    void DialogUtil.showTextTwoDialog(ctx, result.des ?? '', '取 消', '立即更新', noop, () => {
      void BaseUtil.launchUrl(result.url ?? '');
    });
  });
}

function startAnalytics(): void {
  const config = new Config();
  const analytics = platform.analytics;
  const report = (e: unknown) => debugLog('<home> analytics:', e instanceof Error ? e.message : String(e));
  analytics.init(config.analyticsKeyAndroid, config.analyticsKeyIos, ANALYTICS_CHANNEL).catch(report);
  analytics.setPageCollectionModeAuto().catch(report);
  analytics.onPageStart(ANALYTICS_PAGE).catch(report);
}

/**
 * The app's start work. The e-commerce SDK is started first and waited for;
 * a failed start is logged and the rest goes on, since the settings, the feed
 * and the update offer do not depend on it (only buying on Taobao does).
 */
async function start(ctx: Ctx): Promise<void> {
  try {
    await platform.alibc.init('1.0', new AppString().appName);
  } catch (e) {
    debugLog('<home> the e-commerce SDK did not start:', e instanceof Error ? e.message : String(e));
  }
  // The framework drops what a page that has left dispatches or shows, but
  // not the requests and the analytics timer below: a start cut short sends none.
  if (ctx.disposed) return;
  const api = new ApiUtil();
  api.getSetting((setting) => {
    // An answer without "data" carries no settings: storing it would wipe the
    // review switch and the share that the other pages read from the last run.
    if (setting.data) {
      void appStore.setSetting(setting).catch((e: unknown) => debugLog('<home> settings not stored:', e));
      // The store serves the saved text at once: the grids that read it can redraw now.
      ctx.broadcast(PageBroadcasts.settingStored());
    }
    ctx.dispatch(homeActionCreator.setSetting(setting));
    requestJd(ctx);
  });
  offerUpdate(ctx);
  ctx.dispatch(homeActionCreator.getData());
  setTimeout(startAnalytics, ANALYTICS_DELAY_MS);
  requestPdd(ctx);
}

/** Counts each list's refreshes, so an answer of an earlier one never ends a later one. */
const refreshRounds = new WeakMap<RefreshController, number>();

/**
 * Ends the refresh that was running when a load's requests left, if it is
 * still the one running: the first of its two finishing answers ends it as
 * done, or the second failure as failed. A load of the start work, with no
 * refresh running, ends nothing.
 */
function refreshEnder(refresh: RefreshController): { answered: () => void; failed: () => void } {
  if (refresh.running !== 'refresh') return { answered: noop, failed: noop };
  const round = (refreshRounds.get(refresh) ?? 0) + 1;
  refreshRounds.set(refresh, round);
  const current = () => refreshRounds.get(refresh) === round;
  let failures = 0;
  return {
    answered: () => {
      if (current()) refresh.finishRefresh();
    },
    failed: () => {
      failures += 1;
      if (failures >= 2 && current()) refresh.finishRefresh(false);
    },
  };
}

/**
 * The four requests of a load. The home answer and the live-coupon answer each
 * end the refresh indicator; when both of them fail, the second failure ends it.
 */
function load(ctx: Ctx): void {
  const { answered, failed } = refreshEnder(ctx.state.refreshController);
  const api = new ApiUtil();
  api.getHome((home: HomeEntity) => {
    answered();
    ctx.dispatch(homeActionCreator.setHomeData(home));
  }, failed);
  api.getTbGoods(
    { ...LIVE_PARAMS },
    (answer) => {
      answered();
      ctx.dispatch(homeActionCreator.setTbGoods(answer.result));
    },
    failed,
  );
  requestJd(ctx);
  requestPdd(ctx);
}

async function jumpToBaiYi(map: BaiYiMap, ctx: Ctx): Promise<void> {
  if (!(await AppUtil.checkLogin(ctx, noop))) return;
  await openPage(ctx, 'BaiYiPage', map);
}

export const effect = effectMap<homeState, homeActions>({
  [Lifecycle.initState]: (_a, ctx) => start(ctx),
  [Lifecycle.dispose]: () => {
    platform.analytics.onPageEnd(ANALYTICS_PAGE).catch((e: unknown) => debugLog('<home> analytics:', e));
  },
  [homeAction.getData]: (_a, ctx) => load(ctx),
  [homeAction.jumpToSearch]: (_a, ctx) => openPage(ctx, 'SearchGoodsPage'),
  [homeAction.jumpToBaiYi]: (a, ctx) => jumpToBaiYi(a.payload, ctx),
  [homeAction.jumpToDetail]: (a, ctx) => openPage(ctx, 'TbDetailPage', a.payload),
  [homeAction.jumpToJdDetail]: (a, ctx) => openPage(ctx, 'JdDetailPage', a.payload),
  [homeAction.jumpToPddDetail]: (a, ctx) => openPage(ctx, 'PddDetailPage', a.payload),
  [homeAction.action]: noop,
});
