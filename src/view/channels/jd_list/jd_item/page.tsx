import { definePageOf } from '../../../../framework';
import { api } from '../../../../api/api_core';
import type { JdListsResult } from '../../../../info/jd_lists_entity';
import { openPage } from '../../../../registry/pages';
import { screenShare } from '../../../../util/rebate';
import { JdGoodsCard, type JdDetailMap } from '../../../../widget/goodscard';
import { categoryList, gridSlice } from '../../channel_grid/grid_slice';
import { gridView } from '../../channel_grid/grid_view';

/** The JD category grid draws a long price after the coupon a little smaller than the search does. */
const LONG_PRICE_SIZE = 42;

const categories = categoryList<JdListsResult>((req) => api.getJd(req));

const jdItem = gridSlice<JdListsResult, JdDetailMap>({
  name: 'JdItemPage',
  prefix: 'jd_item/',
  source: () => categories,
  // Only "numIid" and "cateId": the detail page's seckill keys keep their defaults.
  openDetail: (ctx, map) => openPage(ctx, 'JdDetailPage', { numIid: map.numIid, cateId: map.cateId }),
});

/** The goods of one JD category, page by page, inside a tab of the JD channel. */
export const JdItemPage = definePageOf(jdItem, {
  view: gridView<JdListsResult, JdDetailMap>({
    testId: 'jditem-list',
    rowId: (g) => g.itemid,
    // The JD answer's own share, with no fallback of its own.
    useShare: (state) => screenShare('jdGrid', state.share),
    card: (g, share, { dispatch, actions }) => (
      <JdGoodsCard item={g} share={share} dispatch={dispatch} jump={actions.jumpToDetail} longPriceSize={LONG_PRICE_SIZE} />
    ),
  }),
  keepAlive: true,
});
