import { api } from '../../../../api/ApiCore';
import { exclusiveEffect, pageSlice } from '../../../../framework';
import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import { openPage } from '../../../../registry/pages';
import type { JdDetailMap } from '../../../../widget/goodscard';
import { initState, type JdItemState } from './state';

const OK = { ok: true } as const;

export const jdItem = pageSlice({
  name: 'JdItemPage',
  prefix: 'jditem/',
  initState,
  reducers: {
    setInit: (s) => ({ ...s, page: 1 }),
    setJdData: (s, answer: JdListsEntity): JdItemState => {
      const more = answer?.result;
      // An answer without goods changes nothing: the same page is asked for again.
      if (!more || more.length === 0) return { ...s, ended: { ...OK } };
      if (s.page === 1 || !s.goods) return { ...s, goods: more, share: answer.bili1, page: 2, ended: { ...OK } };
      return { ...s, goods: [...s.goods, ...more], page: s.page + 1, ended: { ...OK } };
    },
    // A failed request: the grid keeps what it shows; only the indicator ends.
    loadEnded: (s, ok: boolean) => ({ ...s, ended: { ok } }),
  },
  effects: {
    getData: async (ctx) => {
      const { page, cid } = ctx.state;
      let answer: JdListsEntity;
      try {
        // A category tab has no search text: "key" is not sent.
        answer = await api.getJd({ page, pid: cid });
      } catch {
        // The request frame has logged it.
        ctx.dispatch(ctx.actions.loadEnded(false));
        return;
      }
      ctx.dispatch(ctx.actions.setJdData(answer));
    },
    // Only "numIid" and "cateId": the detail page's seckill keys keep their defaults.
    jumpToJdDetail: exclusiveEffect((ctx, map: JdDetailMap) => openPage(ctx, 'JdDetailPage', { numIid: map.numIid, cateId: map.cateId })),
  },
});
