import { api } from '../../../../api/ApiCore';
import { exclusiveEffect, pageSlice } from '../../../../framework';
import type { TbListEntity } from '../../../../info/tb_list_entity';
import { openPage } from '../../../../registry/pages';
import type { TbDetailMap } from '../../../../widget/goodscard';
import { listed, loadPage, paged, restarted, rowsTaken } from '../../../../widget/paged_slice';
import { initState, type TbItemState } from './state';

export const tbItem = pageSlice({
  name: 'TbItemPage',
  prefix: 'tbitem/',
  initState,
  reducers: {
    ...paged.reducers,
    setInit: (s) => restarted(s),
    // An answer without goods changes nothing: the same page is asked for again.
    setTbData: (s, answer: TbListEntity): TbItemState => ({
      ...s,
      ...rowsTaken(s, s.goods, answer?.result, 'goods'),
      share: s.page === s.firstPage && answer?.result?.length ? answer.bili1 : s.share,
    }),
  },
  effects: {
    // A failed page keeps the grid as it is; only the indicator ends.
    getData: (ctx) =>
      // A category tab has no search text: "key" is not sent.
      loadPage(ctx, api.getTbList({ page: ctx.state.page, pid: ctx.state.cid }), (answer) => {
        ctx.dispatch(ctx.actions.setTbData(answer));
        return listed(answer.result);
      }),
    jumpToTbDetail: exclusiveEffect((ctx, map: TbDetailMap) => openPage(ctx, 'TbDetailPage', { numIid: map.numIid, aliId: map.aliId })),
  },
});
