import { api } from '../../../api/ApiCore';
import { exclusiveEffect, pageSlice } from '../../../framework';
import type { GridGoodsEntity } from '../../../info/grid_goods_entity';
import { openPage } from '../../../registry/pages';
import type { TbDetailMap } from '../../../widget/goodscard';
import { initState, type GridGoodsState } from './state';

/** The backend's themed lists answer 200 when they have goods to give. */
const OK = 200;
export const NO_DATA = '没有数据了';

const ENDED = { ok: true } as const;

/** The answer, with the sort and page it was asked for (an answer to an earlier sort or page is dropped). */
export interface SetDataPayload {
  answer: GridGoodsEntity;
  sort: string | undefined;
  page: number;
}

export const gridGoods = pageSlice({
  name: 'GridGoodsPage',
  prefix: 'gridgoods/',
  initState,
  reducers: {
    // A new order starts from page 1: the banner stays, the grid shows no cell until the answer comes.
    setSort: (s, sort: string): GridGoodsState => ({ ...s, sort, page: 1, goods: s.goods ? [] : s.goods }),
    setData: (s, { answer, sort, page }: SetDataPayload): GridGoodsState => {
      const ended = { ...ENDED };
      // An answer to an order or page the member has left since would mix two lists.
      if (sort !== s.sort || page !== s.page) return { ...s, ended };
      if (s.page === 1) return { ...s, banner: answer.lang?.banner, goods: answer.result, share: answer.bili1, page: 2, ended };
      const more = answer.result;
      // An empty later page changes nothing: the next load-more asks for the same page.
      if (!more || more.length === 0 || !s.goods) return { ...s, ended };
      return { ...s, goods: [...s.goods, ...more], page: s.page + 1, ended };
    },
    loadEnded: (s, ok: boolean) => ({ ...s, ended: { ok } }),
  },
  effects: {
    getData: async (ctx) => {
      const { action, sort, page } = ctx.state;
      let answer: GridGoodsEntity;
      try {
        answer = await api.getGridGoods({ action, sort: sort ?? '', page });
      } catch {
        // The request frame has logged it; the grid keeps what it shows and no message is shown.
        ctx.dispatch(ctx.actions.loadEnded(false));
        return;
      }
      if (answer.code === OK) {
        ctx.dispatch(ctx.actions.setData({ answer, sort, page }));
        return;
      }
      ctx.dispatch(ctx.actions.loadEnded(true));
      ctx.toast(NO_DATA, 'error');
    },
    jumpToDetail: exclusiveEffect((ctx, map: TbDetailMap) => openPage(ctx, 'TbDetailPage', { numIid: map.numIid, aliId: map.aliId })),
  },
});
