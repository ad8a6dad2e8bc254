import { api } from '../../../api/api_core';
import { AppUtil } from '../../../apputil/app_util';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { AppString } from '../../../config/app_string';
import { Config } from '../../../config/config';
import { pageSlice, type FormContext } from '../../../framework';
import { firstScreenDrawn } from '../../../framework/first_screen';
import type { HomeEntity } from '../../../info/home_entity';
import { JdChannelEntity } from '../../../info/jd_channel_entity';
import type { JdSecKillEntity } from '../../../info/jd_sec_kill_entity';
import type { PddTagsEntity, PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import type { TbGoodsEntity, TbGoodsResult } from '../../../info/tb_goods_entity';
import type { UpdateAppEntity } from '../../../info/update_app_entity';
import { platform } from '../../../platform';
import type { ActivityArgs, JdDetailArgs, PddDetailArgs, TbDetailArgs } from '../../../registry/page_args';
import { openPage } from '../../../registry/pages';
import { appStore } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { BaseUtil } from '../../../util/base_util';
import { DialogUtil } from '../../../util/dialog_util';
import { initState, type homeState } from './state';

/** The analytics SDK starts this long after the home page, off the first screen's path. */
export const ANALYTICS_DELAY_MS = 95_000;
const ANALYTICS_CHANNEL = 'website';
const ANALYTICS_PAGE = 'homepage';
/** The live-coupon list of the "好券直播" block. */
const LIVE_PARAMS = { action: 'zhibo', page: 0 } as const;

/** The activity page's map: "title", "id", "platm" and, from the top banner only, "banner". */
export type ActivityMap = ActivityArgs;

const noop = (): void => {};

/**
 * A home answer fills the carousels and the grid from the blocks it carries.
 * A block that is missing leaves its own section empty; the other sections
 * still show what the answer brought.
 */
function setHomeData(s: homeState, home: HomeEntity): homeState {
  if (!home) return s;
  return { ...s, hotCoupons: home.tbdata?.goodslist, ads: home.ad, mad: home.mad };
}

const reducers = {
  setHomeData,
  setSetting: (s: homeState, settingEntity: SettingEntity): homeState => ({ ...s, settingEntity }),
  setTbGoods: (s: homeState, tbGoods: TbGoodsResult[] | undefined): homeState => ({ ...s, tbGoods }),
  setJdPicks: (s: homeState, jdPicks: JdChannelEntity): homeState => ({ ...s, jdPicks: jdPicks }),
  setPddTags: (s: homeState, pddTags: PddTagsGoodsBasicDetailResponseList[] | undefined): homeState => ({ ...s, pddTags }),
  setFeedFailed: (s: homeState, feedFailed: boolean): homeState => ({ ...s, feedFailed }),
  /** The member pulled: a new refresh, whose end only its own load's answers decide. */
  refreshStarted: (s: homeState): homeState => ({ ...s, refresh: { round: s.refresh.round + 1, outcome: undefined } }),
  refreshEnded: (s: homeState, end: { round: number; ok: boolean }): homeState =>
    end.round !== s.refresh.round || s.refresh.outcome !== undefined ? s : { ...s, refresh: { round: end.round, outcome: end.ok ? 'ok' : 'failed' } },
};

type Ctx = FormContext<homeState, 'home/', typeof reducers>;

/**
 * Hands a request's answer on. A failure has been logged by the request frame;
 * a fault of the handler is logged here; either runs `failed`.
 */
function take<T>(request: Promise<T>, apply: (answer: T) => void, failed: () => void = noop): void {
  void applyAnswer(request, apply, failed);
}

async function applyAnswer<T>(request: Promise<T>, apply: (answer: T) => void, failed: () => void): Promise<void> {
  let answer: T;
  try {
    answer = await request;
  } catch {
    failed();
    return;
  }
  try {
    apply(answer);
  } catch (e) {
    debugLog('<home> answer not applied:', e instanceof Error ? e.message : String(e));
    failed();
  }
}

/** Applies a Pinduoduo answer; a platform error answer has no response part and changes nothing. */
function applyPdd(ctx: Ctx, answer: PddTagsEntity): void {
  const resp = answer.goodsBasicDetailResponse;
  if (!resp) return;
  ctx.dispatch(ctx.actions.setPddTags(resp.list));
}

function applyJd(ctx: Ctx, channel: JdSecKillEntity | JdChannelEntity): void {
  // Only the seckill channel answers another shape; the strip's channel never does.
  if (channel instanceof JdChannelEntity) ctx.dispatch(ctx.actions.setJdPicks(channel));
}

const requestJd = () => api.getJdChannelData({ eliteId: new Config().jdEliteHome });
const requestPdd = () => api.getPddTag({ tag: new Config().pddTagSeckill });

async function offerUpdate(ctx: Ctx, answer: UpdateAppEntity): Promise<void> {
  const result = answer.result;
  if (answer.code !== 200 || !result) return;
  if ((await DialogUtil.showTextTwoDialog(ctx.page, result.des ?? '', '取 消', '立即更新')) === 'right') void BaseUtil.launchUrl(result.url ?? '');
}

function applySetting(ctx: Ctx, setting: SettingEntity): void {
  // An answer without "data" carries no settings: storing it would wipe the
  // review switch and the share that the other pages read from the last run.
  if (setting.data) {
    void appStore.setSetting(setting).catch((e: unknown) => debugLog('<home> settings not stored:', e));
    // The store serves the saved text at once: the grids that read it can redraw now.
    ctx.broadcast(PageBroadcasts.settingStored());
  }
  ctx.dispatch(ctx.actions.setSetting(setting));
  take(requestJd(), (channel) => applyJd(ctx, channel));
}

function startAnalytics(): void {
  const config = new Config();
  const analytics = platform.analytics;
  const report = (e: unknown) => debugLog('<home> analytics:', e instanceof Error ? e.message : String(e));
  analytics.init(config.analyticsKeyAndroid, config.analyticsKeyIos, ANALYTICS_CHANNEL).catch(report);
  analytics.setPageCollectionModeAuto().catch(report);
  analytics.onPageStart(ANALYTICS_PAGE).catch(report);
}

/** The four requests of a load of the feed, in the order they leave. */
interface FeedAnswers {
  home: Promise<HomeEntity>;
  live: Promise<TbGoodsEntity>;
  jd: Promise<JdSecKillEntity | JdChannelEntity>;
  pdd: Promise<PddTagsEntity>;
}

function sendFeed(): FeedAnswers {
  return { home: api.getHome(), live: api.getTbGoods({ ...LIVE_PARAMS }), jd: requestJd(), pdd: requestPdd() };
}

/**
 * Takes a load's answers. During the member's refresh, the home answer and
 * the live-coupon answer each end it as done; when both of them fail, the
 * second failure ends it as failed. A load with no refresh (the start work)
 * ends nothing, and an earlier refresh's answers end nothing of a later one.
 */
function takeFeed(ctx: Ctx, feed: FeedAnswers, round: number | undefined): void {
  let failures = 0;
  // A failed answer says so only where it leaves the grid empty; the line goes while the next one is out.
  ctx.dispatch(ctx.actions.setFeedFailed(false));
  const grid = (ok: boolean) => ctx.dispatch(ctx.actions.setFeedFailed(!ok && !ctx.state.hotCoupons?.length));
  const answered = () => {
    if (round !== undefined) ctx.dispatch(ctx.actions.refreshEnded({ round, ok: true }));
  };
  const failed = () => {
    failures += 1;
    if (failures >= 2 && round !== undefined) ctx.dispatch(ctx.actions.refreshEnded({ round, ok: false }));
  };
  take(
    feed.home,
    (home) => {
      answered();
      ctx.dispatch(ctx.actions.setHomeData(home));
      grid(home.tbdata?.goodslist !== undefined);
      // No goods to wait for: the view says when the first goods' picture is drawn.
      if (!ctx.state.hotCoupons?.length) firstScreenDrawn();
    },
    () => {
      firstScreenDrawn();
      grid(false);
      failed();
    },
  );
  take(
    feed.live,
    (answer) => {
      answered();
      ctx.dispatch(ctx.actions.setTbGoods(answer.result));
    },
    failed,
  );
  take(feed.jd, (channel) => applyJd(ctx, channel));
  take(feed.pdd, (answer) => applyPdd(ctx, answer));
}

/** Every request of the start work, in the order they leave. */
interface StartAnswers {
  setting: Promise<SettingEntity>;
  update: Promise<UpdateAppEntity>;
  feed: FeedAnswers;
  /** The Pinduoduo strip, asked once more after the feed. */
  pdd: Promise<PddTagsEntity>;
}

function sendStartRequests(): StartAnswers {
  const setting = api.getSetting();
  const update = api.updateApp();
  const feed = sendFeed();
  return { setting, update, feed, pdd: requestPdd() };
}

/**
 * Takes the start work's answers into the page. The one place they arrive:
 * whoever sent the requests (today `start`, below) hands them over here.
 */
function takeStartAnswers(ctx: Ctx, answers: StartAnswers): void {
  take(answers.setting, (setting) => applySetting(ctx, setting));
  take(answers.update, (answer) => void offerUpdate(ctx, answer));
  takeFeed(ctx, answers.feed, undefined);
  take(answers.pdd, (answer) => applyPdd(ctx, answer));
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
  takeStartAnswers(ctx, sendStartRequests());
  setTimeout(startAnalytics, ANALYTICS_DELAY_MS);
}

export const home = pageSlice({
  name: 'HomePage',
  prefix: 'home/',
  initState,
  reducers,
  effects: {
    init: (ctx) => start(ctx),
    dispose: () => {
      platform.analytics.onPageEnd(ANALYTICS_PAGE).catch((e: unknown) => debugLog('<home> analytics:', e));
    },
    /** A load of the feed; `pulled` when it is the member's refresh, which its answers end. */
    getData: (ctx, pulled?: boolean) => {
      let round: number | undefined;
      if (pulled) {
        ctx.dispatch(ctx.actions.refreshStarted());
        round = ctx.state.refresh.round;
      }
      takeFeed(ctx, sendFeed(), round);
    },
    /** The grid's retry line: one more load of the feed (the line goes as it leaves, so a second tap asks nothing). */
    retryFeed: (ctx) => {
      if (ctx.state.feedFailed) takeFeed(ctx, sendFeed(), undefined);
    },
    jumpToSearch: (ctx) => openPage(ctx, 'SearchPage'),
    jumpToActivity: async (ctx, map: ActivityMap) => {
      if (!(await AppUtil.checkLogin(ctx.page))) return;
      await openPage(ctx, 'ActivityPage', map);
    },
    jumpToDetail: (ctx, args: TbDetailArgs) => openPage(ctx, 'TbDetailPage', args),
    jumpToJdDetail: (ctx, args: JdDetailArgs) => openPage(ctx, 'JdDetailPage', args),
    jumpToPddDetail: (ctx, args: PddDetailArgs) => openPage(ctx, 'PddDetailPage', args),
  },
});
