import { reducerMap } from '../../../framework';
import { JdGoodsAction, type JdGoodsActions } from './action';
import type { JdGoodsState } from './state';

function paged<T>(list: readonly T[] | undefined, page: number, more: readonly T[] | undefined): readonly T[] | undefined {
  if (page === 1) return more;
  return more && more.length > 0 ? [...(list ?? []), ...more] : list;
}

export const reducer = reducerMap<JdGoodsState, JdGoodsActions>({
  [JdGoodsAction.action]: (s) => ({ ...s }),
  [JdGoodsAction.setSetting]: (s, a) => ({ ...s, setting: a.payload }),
  // The page number grows with every answer, an empty page too: the next load asks for the page after it.
  [JdGoodsAction.setChannelData]: (s, a) => ({ ...s, channelGoods: paged(s.channelGoods, s.page, a.payload), page: s.page + 1 }),
  [JdGoodsAction.setMsData]: (s, a) => ({ ...s, seckillGoods: paged(s.seckillGoods, s.page, a.payload), page: s.page + 1 }),
  // A refresh clears the rows until its answer comes.
  [JdGoodsAction.setInit]: (s) => ({
    ...s,
    page: 1,
    channelGoods: s.channelGoods ? [] : s.channelGoods,
    seckillGoods: s.seckillGoods ? [] : s.seckillGoods,
  }),
});
