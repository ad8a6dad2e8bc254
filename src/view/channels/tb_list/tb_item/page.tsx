import { definePageOf } from '../../../../framework';
import { api } from '../../../../api/api_core';
import type { TbListResult } from '../../../../info/tb_list_entity';
import { openPage } from '../../../../registry/pages';
import { screenShare } from '../../../../util/rebate';
import { TbGoodsCard, type TbDetailMap } from '../../../../widget/goodscard';
import { categoryList, gridSlice } from '../../channel_grid/grid_slice';
import { gridView } from '../../channel_grid/grid_view';

const categories = categoryList<TbListResult>((req) => api.getTbList(req));

const tbItem = gridSlice<TbListResult, TbDetailMap>({
  name: 'TbItemPage',
  prefix: 'tb_item/',
  source: () => categories,
  openDetail: (ctx, map) => openPage(ctx, 'TbDetailPage', { numIid: map.numIid, aliId: map.aliId }),
});

/** The goods of one Taobao category, page by page, inside a tab of the Taobao channel. */
export const TbItemPage = definePageOf(tbItem, {
  view: gridView<TbListResult, TbDetailMap>({
    testId: 'tbitem-list',
    rowId: (g) => g.numIid,
    // The Taobao answer's own share, with no fallback of its own.
    useShare: (state) => screenShare('tbGrid', state.share),
    card: (g, share, { dispatch, actions }) => <TbGoodsCard item={g} share={share} dispatch={dispatch} jump={actions.jumpToDetail} />,
  }),
  keepAlive: true,
});
