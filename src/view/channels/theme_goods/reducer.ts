import { reducerMap } from '../../../framework';
import { GridGoodsEntity } from '../../../info/grid_goods_entity';
import { GridGoodsAction, type GridGoodsActions } from './action';
import type { GridGoodsState } from './state';

function withResult(goods: GridGoodsEntity, result: GridGoodsEntity['result']): GridGoodsEntity {
  return Object.assign(new GridGoodsEntity(), goods, { result });
}

export const reducer = reducerMap<GridGoodsState, GridGoodsActions>({
  [GridGoodsAction.action]: (s) => ({ ...s }),
  [GridGoodsAction.setRefreshController]: (s, a) => ({ ...s, refreshController: a.payload }),
  // A new order starts from page 1: the banner stays, the grid shows no cell until the answer comes.
  [GridGoodsAction.setSort]: (s, a) => ({
    ...s,
    sort: a.payload,
    page: 1,
    goods: s.goods?.result ? withResult(s.goods, []) : s.goods,
  }),
  [GridGoodsAction.setData]: (s, a) => {
    const { answer, sort, page } = a.payload;
    // An answer to an order or page the member has left since would mix two lists.
    if (sort !== s.sort || page !== s.page) return s;
    if (s.page === 1) return { ...s, goods: answer, page: 2 };
    const more = answer.result;
    // An empty later page changes nothing: the next load-more asks for the same page.
    if (!more || more.length === 0 || !s.goods) return { ...s };
    return { ...s, goods: withResult(s.goods, [...(s.goods.result ?? []), ...more]), page: s.page + 1 };
  },
});
