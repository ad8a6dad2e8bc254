import { api } from '../../../../api/ApiCore';
import { exclusiveEffect, pageSlice } from '../../../../framework';
import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import { openPage } from '../../../../registry/pages';
import type { JdDetailMap } from '../../../../widget/goodscard';
import { listed, loadPage, paged, restarted, rowsTaken } from '../../../../widget/paged_slice';
import { initState, type JdItemState } from './state';

export const jdItem = pageSlice({
  name: 'JdItemPage',
  prefix: 'jditem/',
  initState,
  reducers: {
    ...paged.reducers,
    setInit: (s) => restarted(s),
    // An answer without goods changes nothing: the same page is asked for again.
    setJdData: (s, answer: JdListsEntity): JdItemState => ({
      ...s,
      ...rowsTaken(s, s.goods, answer?.result, 'goods'),
      share: s.page === s.firstPage && answer?.result?.length ? answer.bili1 : s.share,
    }),
  },
  effects: {
    // A failed page keeps the grid as it is; only the indicator ends.
    getData: (ctx) =>
      // A category tab has no search text: "key" is not sent.
      loadPage(ctx, api.getJd({ page: ctx.state.page, pid: ctx.state.cid }), (answer) => {
        ctx.dispatch(ctx.actions.setJdData(answer));
        return listed(answer.result);
      }),
    // Only "numIid" and "cateId": the detail page's seckill keys keep their defaults.
    jumpToJdDetail: exclusiveEffect((ctx, map: JdDetailMap) => openPage(ctx, 'JdDetailPage', { numIid: map.numIid, cateId: map.cateId })),
  },
});
