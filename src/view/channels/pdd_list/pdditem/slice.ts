import { api } from '../../../../api/ApiCore';
import { exclusiveEffect, pageSlice, type FormContext } from '../../../../framework';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { PddTagsEntity, PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import { openPage } from '../../../../registry/pages';
import { appStore } from '../../../../services/app_store';
import type { PddDetailMap } from '../../../../widget/goodscard';
import { initState, isActivityTab, type pdditemState } from './state';

const OK = { ok: true } as const;

export interface PddTagsPayload {
  pddTags: readonly PddTagsGoodsBasicDetailResponseList[] | undefined;
  listId: string | undefined;
}

const reducers = {
  setInit: (s: pdditemState): pdditemState => ({ ...s, page: 1 }),
  setPddData: (s: pdditemState, answer: PddListsEntity): pdditemState => {
    const more = answer?.result;
    // An answer without goods changes nothing: the same page is asked for again.
    if (!more || more.length === 0) return { ...s, ended: { ...OK } };
    if (s.page === 1 || !s.goods) return { ...s, goods: more, share: answer.bili1, page: 2, ended: { ...OK } };
    return { ...s, goods: [...s.goods, ...more], page: s.page + 1, ended: { ...OK } };
  },
  setPddTags: (s: pdditemState, { pddTags, listId }: PddTagsPayload): pdditemState => {
    // The list id is kept whatever the page holds: the feed pages on from it.
    const next = { ...s, listId, ended: { ...OK } };
    if (!pddTags || pddTags.length === 0) return next;
    return { ...next, pddTags: s.page === 1 ? [...pddTags] : [...(s.pddTags ?? []), ...pddTags], page: s.page + 1 };
  },
  loadEnded: (s: pdditemState, ok: boolean): pdditemState => ({ ...s, ended: { ok } }),
};

type Ctx = FormContext<pdditemState, 'pdditem/', typeof reducers>;

async function getList(ctx: Ctx): Promise<void> {
  const { page, cid } = ctx.state;
  let answer: PddListsEntity;
  try {
    // A category tab has no search text: "key" is not sent.
    answer = await api.getPdd({ page, pid: cid });
  } catch {
    // The request frame has logged it; the grid keeps what it shows.
    ctx.dispatch(ctx.actions.loadEnded(false));
    return;
  }
  ctx.dispatch(ctx.actions.setPddData(answer));
}

async function getTags(ctx: Ctx): Promise<void> {
  // The grid draws with the stored share (from the app store); the first load makes sure it has been read.
  await appStore.setting();
  const { page, cid, listId } = ctx.state;
  let answer: PddTagsEntity;
  try {
    answer = await api.getPddTag(Number(cid), page === 1 ? '' : listId, page - 1);
  } catch {
    ctx.dispatch(ctx.actions.loadEnded(false));
    return;
  }
  const feed = answer.goodsBasicDetailResponse;
  // The open platform's error answer has no feed block: nothing changes.
  if (!feed) ctx.dispatch(ctx.actions.loadEnded(true));
  else ctx.dispatch(ctx.actions.setPddTags({ pddTags: feed.list, listId: feed.listId }));
}

export const pdditem = pageSlice({
  name: 'pdditemPage',
  prefix: 'pdditem/',
  initState,
  reducers,
  effects: {
    getData: (ctx) => (isActivityTab(ctx.state.cid) ? getTags(ctx) : getList(ctx)),
    jumpToPddDetail: exclusiveEffect((ctx, map: PddDetailMap) => openPage(ctx, 'PddDetailPage', { numIid: map.numIid, searchId: map.searchId })),
  },
});
