import { api } from '../../../api/api_core';
import { exclusiveEffect, pageSlice, type FormContext } from '../../../framework';
import type { PddDetailEntity } from '../../../info/pdd_detail_entity';
import { openPage } from '../../../registry/pages';
import { firstLoad } from '../../../widget/first_load';
import { DialogUtil } from '../../../util/dialog_util';
import { intPlain, realPlain } from '../../../util/money';
import { detailFlagReducers, detailOpening, followLink, loadDetail, loggedIn, underMask } from '../detail_frame/detail_page';
import { goodsOf, initState, type PddDetailJump, type PddDetailState } from './state';

const PREFIX = 'pdddetail/';

const reducers = {
  ...detailFlagReducers,
  ...firstLoad.reducers,
  setPddDetail: (s: PddDetailState, detail: PddDetailEntity): PddDetailState => ({ ...s, detail: detail ?? null }),
};

type Ctx = FormContext<PddDetailState, typeof PREFIX, typeof reducers>;

/** The item's detail; again on the retry line's tap after a failure. */
function load(ctx: Ctx): Promise<void> {
  return loadDetail(ctx, () => api.getPddDetail({ num_iid: ctx.state.numIid }), (answer) => {
    ctx.dispatch(ctx.actions.setPddDetail(answer));
    return goodsOf(answer) !== undefined;
  });
}

export const pddDetail = pageSlice({
  name: 'PddDetailPage',
  prefix: PREFIX,
  initState,
  reducers,
  effects: {
    ...detailOpening(load),
    // Leaving takes down the mask this page showed: the framework releases it.
    /** Needs only the opening arguments, so it works before the detail has arrived. */
    toLink: exclusiveEffect(async (ctx: Ctx) => {
      if (!(await loggedIn(ctx))) return;
      // "search_id" is left out of the form when the page was opened without one.
      const { numIid, searchId } = ctx.state;
      const answer = await underMask(ctx, (mask) => api.getPddLink({ goods_sign: numIid, search_id: searchId }, { mask }));
      // No answer: the failure took the mask down, and there is nothing to open.
      if (!answer) return;
      const data = answer.result?.data;
      const app = data?.weAppInfo;
      await followLink(ctx, ctx.state.iosAudit, { code: answer.code, msg: answer.msg, copyLink: data?.url, userName: app?.userName, path: app?.pagePath });
    }),
    showShare: exclusiveEffect(async (ctx: Ctx) => {
      if (!(await loggedIn(ctx))) return;
      const goods = goodsOf(ctx.state.detail);
      if (!goods) return;
      await DialogUtil.ShowShare(
        ctx.page,
        goods.goodsThumbnailUrl ?? '',
        goods.goodsName ?? '',
        ctx.state.numIid ?? '',
        realPlain(goods.minGroupPrice),
        intPlain(goods.couponDiscount),
        realPlain(goods.couponPrice),
        'pdd',
        ctx.state.iosAudit,
      );
    }),
    /** The similar goods are Taobao goods. */
    jumpToTbDetail: (ctx, jump: PddDetailJump) => {
      void openPage(ctx, 'TbDetailPage', { numIid: jump.numIid ?? null, aliId: jump.aliId ?? null });
    },
  },
});
