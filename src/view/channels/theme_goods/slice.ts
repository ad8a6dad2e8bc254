import { api } from '../../../api/api_core';
import { exclusiveEffect, pageSlice } from '../../../framework';
import type { GridGoodsEntity } from '../../../info/grid_goods_entity';
import { openPage } from '../../../registry/pages';
import type { TbDetailMap } from '../../../widget/goodscard';
import { listed, loadPage, paged, restarted } from '../../../widget/paged_slice';
import { initState, type ThemeGoodsState } from './state';

/** The backend's themed lists answer 200 when they have goods to give. */
const OK = 200;
const NO_DATA = '没有数据了';

/** The answer, with the sort and page it was asked for (an answer to an earlier sort or page is dropped). */
export interface SetDataPayload {
  answer: GridGoodsEntity;
  sort: string | undefined;
  page: number;
}

export const gridGoods = pageSlice({
  name: 'ThemeGoodsPage',
  prefix: 'gridgoods/',
  initState,
  reducers: {
    ...paged.reducers,
    // A new order starts from page 1: the banner stays, the grid shows no cell until the answer comes.
    setSort: (s, sort: string): ThemeGoodsState => ({ ...restarted(s), sort, goods: s.goods ? [] : s.goods }),
    setData: (s, { answer, sort, page }: SetDataPayload): ThemeGoodsState => {
      // An answer to an order or page the member has left since would mix two lists.
      if (sort !== s.sort || page !== s.page) return s;
      if (s.page === 1) return { ...s, banner: answer.lang?.banner, goods: answer.result, share: answer.bili1, page: 2 };
      const more = answer.result;
      // An empty later page changes nothing: the next load-more asks for the same page.
      if (!more || more.length === 0 || !s.goods) return s;
      return { ...s, goods: [...s.goods, ...more], page: s.page + 1 };
    },
  },
  effects: {
    // A failed page keeps the grid as it is and shows no message; only the indicator ends.
    getData: (ctx) => {
      const { action, sort, page } = ctx.state;
      return loadPage(ctx, api.getGridGoods({ action, sort: sort ?? '', page }), (answer) => {
        if (answer.code !== OK) {
          ctx.toast(NO_DATA, 'error');
          return;
        }
        ctx.dispatch(ctx.actions.setData({ answer, sort, page }));
        return listed(answer.result);
      });
    },
    jumpToDetail: exclusiveEffect((ctx, map: TbDetailMap) => openPage(ctx, 'TbDetailPage', { numIid: map.numIid, aliId: map.aliId })),
  },
});
