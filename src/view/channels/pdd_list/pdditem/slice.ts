import { api } from '../../../../api/ApiCore';
import { exclusiveEffect, pageSlice } from '../../../../framework';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { PddTagsEntity } from '../../../../info/pdd_tags_entity';
import { openPage } from '../../../../registry/pages';
import { appStore } from '../../../../services/app_store';
import type { PddDetailMap } from '../../../../widget/goodscard';
import { listed, loadPage, paged, restarted, rowsTaken } from '../../../../widget/paged_slice';
import { initState, isActivityTab, type pdditemState } from './state';

export const pdditem = pageSlice({
  name: 'pdditemPage',
  prefix: 'pdditem/',
  initState,
  reducers: {
    ...paged.reducers,
    setInit: (s) => restarted(s),
    // An answer without goods changes nothing: the same page is asked for again.
    setPddData: (s, answer: PddListsEntity): pdditemState => ({
      ...s,
      ...rowsTaken(s, s.goods, answer?.result, 'goods'),
      share: s.page === s.firstPage && answer?.result?.length ? answer.bili1 : s.share,
    }),
    // The list id is kept whatever the page holds: the feed pages on from it.
    setPddTags: (s, answer: PddTagsEntity): pdditemState => {
      const feed = answer.goodsBasicDetailResponse;
      // The open platform's error answer has no feed block: nothing changes.
      if (!feed) return s;
      return { ...s, ...rowsTaken(s, s.pddTags, feed.list, 'pddTags'), listId: feed.listId };
    },
  },
  effects: {
    // A failed page keeps the grid as it is; only the indicator ends.
    getData: async (ctx) => {
      const { page, cid, listId } = ctx.state;
      // A category tab has no search text: "key" is not sent.
      if (!isActivityTab(cid)) return loadPage(ctx, api.getPdd({ page, pid: cid }), (answer) => {
          ctx.dispatch(ctx.actions.setPddData(answer));
          return listed(answer.result);
        });
      // The grid draws with the stored share (the app store's); a first load has it read.
      await appStore.setting();
      return loadPage(ctx, api.getPddTag({ tag: Number(cid), listId: page === 1 ? '' : listId, page: page - 1 }), (answer) => {
        ctx.dispatch(ctx.actions.setPddTags(answer));
        return listed(answer.goodsBasicDetailResponse?.list);
      });
    },
    jumpToPddDetail: exclusiveEffect((ctx, map: PddDetailMap) => openPage(ctx, 'PddDetailPage', { numIid: map.numIid, searchId: map.searchId })),
  },
});
