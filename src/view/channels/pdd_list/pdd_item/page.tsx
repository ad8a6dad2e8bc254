import { definePageOf } from '../../../../framework';
import { api } from '../../../../api/api_core';
import { Config } from '../../../../config/config';
import type { PddListsResult } from '../../../../info/pdd_lists_entity';
import { PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import { openPage } from '../../../../registry/pages';
import { appStore, selectSetting, useAppStore } from '../../../../services/app_store';
import { screenShare } from '../../../../util/rebate';
import { PddGoodsCard, PddTagsCard, type PddDetailMap } from '../../../../widget/goodscard';
import { categoryList, gridSlice, type GridSource } from '../../channel_grid/grid_slice';
import { gridView } from '../../channel_grid/grid_view';

/** A category tab's goods, or an activity tab's. */
type PddGoods = PddListsResult | PddTagsGoodsBasicDetailResponseList;

/** The two subsidy tabs page through the open platform's activity feed, not the backend's list. */
function isActivityTab(cid: string | undefined): boolean {
  const config = new Config();
  return cid === String(config.pddTagSubsidy) || cid === String(config.pddTagTenMillionSubsidy);
}

const categories = categoryList<PddGoods>((req) => api.getPdd(req));

const activityFeed: GridSource<PddGoods> = {
  // The grid draws with the stored share (the app store's); a first load has it read.
  prepare: () => appStore.setting(),
  load: async ({ page, cid, listId }) => {
    const answer = await api.getPddTag({ tag: Number(cid), listId: page === 1 ? '' : listId, page: page - 1 });
    const feed = answer?.goodsBasicDetailResponse;
    // The open platform's error answer has no feed block: a failed page, and nothing changes.
    return feed && { rows: feed.list, listId: feed.listId };
  },
};

const pddItem = gridSlice<PddGoods, PddDetailMap>({
  name: 'PddItemPage',
  prefix: 'pdd_item/',
  source: (cid) => (isActivityTab(cid) ? activityFeed : categories),
  openDetail: (ctx, map) => openPage(ctx, 'PddDetailPage', { numIid: map.numIid, searchId: map.searchId }),
});

/**
 * The goods of one Pinduoduo tab, page by page: a category from the backend's
 * list, or, on the two subsidy tabs, the open platform's activity feed. Both
 * fall back to the default share where none is sent or stored; the activity
 * feed draws with the member's stored share, and again as soon as new
 * settings are stored.
 */
export const PddItemPage = definePageOf(pddItem, {
  view: gridView<PddGoods, PddDetailMap>({
    testId: 'pdditem-list',
    rowId: (g) => g.goodsSign,
    useShare: (state) => {
      const stored = useAppStore(selectSetting)?.data?.bili1;
      return screenShare('pddGrid', isActivityTab(state.cid) ? stored : state.share);
    },
    card: (g, share, { dispatch, actions }) =>
      g instanceof PddTagsGoodsBasicDetailResponseList ? (
        <PddTagsCard item={g} share={share} dispatch={dispatch} jump={actions.jumpToDetail} />
      ) : (
        <PddGoodsCard item={g} share={share} dispatch={dispatch} jump={actions.jumpToDetail} />
      ),
  }),
  keepAlive: true,
});
