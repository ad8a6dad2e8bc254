import { api } from '../../../../api/ApiCore';
import { exclusiveEffect, pageSlice } from '../../../../framework';
import type { TbListEntity } from '../../../../info/tb_list_entity';
import { openPage } from '../../../../registry/pages';
import type { TbDetailMap } from '../../../../widget/goodscard';
import { initState, type TbItemState } from './state';

const OK = { ok: true } as const;

export const tbItem = pageSlice({
  name: 'TbItemPage',
  prefix: 'tbitem/',
  initState,
  reducers: {
    setInit: (s) => ({ ...s, page: 1 }),
    setTbData: (s, answer: TbListEntity): TbItemState => {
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
      let answer: TbListEntity;
      try {
        // A category tab has no search text: "key" is not sent.
        answer = await api.getTbList({ page, pid: cid });
      } catch {
        // The request frame has logged it.
        ctx.dispatch(ctx.actions.loadEnded(false));
        return;
      }
      ctx.dispatch(ctx.actions.setTbData(answer));
    },
    // One tap, one page: a second tap while the detail page's code loads is ignored.
    jumpToTbDetail: exclusiveEffect((ctx, map: TbDetailMap) => openPage(ctx, 'TbDetailPage', { numIid: map.numIid, aliId: map.aliId })),
  },
});
