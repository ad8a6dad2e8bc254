import { api } from '../../../api/api_core';
import { exclusiveEffect, pageSlice, withLoading, type FormContext, type LoadingHandle } from '../../../framework';
import type { JdChannelData, JdChannelEntity } from '../../../info/jd_channel_entity';
import type { JdSecKillData, JdSecKillEntity } from '../../../info/jd_sec_kill_entity';
import { openPage } from '../../../registry/pages';
import { appStore } from '../../../services/app_store';
import { listed, loadPage, paged, restarted } from '../../../widget/paged_slice';
import { initState, SECKILL_TYPE, type JdGoodsDetailMap, type JdThemeGoodsState } from './state';

/** The client decodes channel "33" as seckill goods and every other channel as channel goods. */
function isSeckill(_answer: JdSecKillEntity | JdChannelEntity, type: string | undefined): _answer is JdSecKillEntity {
  return type === SECKILL_TYPE;
}

function appended<T>(list: readonly T[] | undefined, page: number, more: readonly T[] | undefined): readonly T[] | undefined {
  if (page === 1) return more;
  return more && more.length > 0 ? [...(list ?? []), ...more] : list;
}

const reducers = {
  ...paged.reducers,
  setShare: (s: JdThemeGoodsState, share: string | undefined): JdThemeGoodsState => ({ ...s, share }),
  // The page number grows with every answer, an empty page too: the next load asks for the page after it.
  setChannelData: (s: JdThemeGoodsState, data: readonly JdChannelData[] | undefined): JdThemeGoodsState => ({
    ...s,
    channelGoods: appended(s.channelGoods, s.page, data),
    page: s.page + 1,
  }),
  setMsData: (s: JdThemeGoodsState, data: readonly JdSecKillData[] | undefined): JdThemeGoodsState => ({
    ...s,
    seckillGoods: appended(s.seckillGoods, s.page, data),
    page: s.page + 1,
  }),
  // A refresh clears the rows until its answer comes.
  setInit: (s: JdThemeGoodsState): JdThemeGoodsState => ({
    ...restarted(s),
    channelGoods: s.channelGoods ? [] : s.channelGoods,
    seckillGoods: s.seckillGoods ? [] : s.seckillGoods,
  }),
};

type Ctx = FormContext<JdThemeGoodsState, 'jdgoods/', typeof reducers>;

/** One page of the channel; a failed one keeps the rows as they were. */
function load(ctx: Ctx, mask?: LoadingHandle): Promise<void> {
  const { type, page } = ctx.state;
  return loadPage(ctx, api.getJdChannelData({ eliteId: type ?? '', pageIndex: page }, { mask }), (answer) => {
    if (isSeckill(answer, type)) ctx.dispatch(ctx.actions.setMsData(answer.data));
    else ctx.dispatch(ctx.actions.setChannelData(answer.data));
    return listed(answer.data);
  });
}

export const jdGoods = pageSlice({
  name: 'JdThemeGoodsPage',
  prefix: 'jdgoods/',
  initState,
  reducers,
  effects: {
    // The first page is asked for under the loading mask, which goes with its answer or failure.
    init: (ctx) =>
      withLoading(ctx, async (mask) => {
        // Settings that cannot be read count as none: the share falls back to its default; the goods still load.
        const setting = await appStore.setting();
        ctx.dispatch(ctx.actions.setShare(setting?.data?.bili1));
        await load(ctx, mask);
      }),
    getData: (ctx) => load(ctx),
    jumpToJdDetail: exclusiveEffect((ctx, { numIid, cateId, isSeckill, seckillPrice, originalPrice }: JdGoodsDetailMap) =>
      openPage(ctx, 'JdDetailPage', { numIid, cateId, isSeckill, seckillPrice, originalPrice }),
    ),
  },
});
