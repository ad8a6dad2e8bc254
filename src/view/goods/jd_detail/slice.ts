import { api } from '../../../api/api_core';
import { exclusiveEffect, pageSlice, type FormContext } from '../../../framework';
import type { JdDetailEntity } from '../../../info/jd_detail_entity';
import { openPage } from '../../../registry/pages';
import { firstLoad } from '../../../widget/first_load';
import { appStore } from '../../../services/app_store';
import { DialogUtil } from '../../../util/dialog_util';
import { detailFlagReducers, detailOpening, followLink, loadDetail, loggedIn, underMask } from '../detail_frame/detail_page';
import { encodeComponent } from '../detail_frame/format';
import { goodsOf, initState, type JdDetailJump, type JdDetailState } from './state';

const PREFIX = 'jddetail/';

const reducers = {
  ...detailFlagReducers,
  ...firstLoad.reducers,
  setJdDetail: (s: JdDetailState, detail: JdDetailEntity): JdDetailState => ({ ...s, detail: detail ?? null }),
};

type Ctx = FormContext<JdDetailState, typeof PREFIX, typeof reducers>;

/** The text "null" is what the backend stores for a member without a JD promotion id. */
function usablePid(pid: string | null | undefined): pid is string {
  return pid !== undefined && pid !== null && pid !== 'null';
}

async function storedJdPid(): Promise<string | undefined> {
  const pid = (await appStore.userInfo())?.result?.userinfo?.jdPid;
  return usablePid(pid) ? pid : undefined;
}

/** The member's JD id from a fresh member-information answer; undefined when no answer came. */
async function freshJdPid(): Promise<{ pid: string | null } | undefined> {
  try {
    const info = await api.userInfo();
    return { pid: info.result?.userinfo?.jdPid ?? null };
  } catch {
    return undefined;
  }
}

/** The item's detail; again on the retry line's tap after a failure. */
function load(ctx: Ctx): Promise<void> {
  const { numIid, cateId } = ctx.state;
  return loadDetail(ctx, () => api.getJdDetail({ num_iid: numIid, cate_id: cateId }), (answer) => {
    ctx.dispatch(ctx.actions.setJdDetail(answer));
    return goodsOf(answer) !== undefined;
  });
}

export const jdDetail = pageSlice({
  name: 'JdDetailPage',
  prefix: PREFIX,
  initState,
  reducers,
  effects: {
    ...detailOpening(load),
    // Leaving takes down the mask this page showed: the framework releases it.
    toLink: exclusiveEffect(async (ctx: Ctx) => {
      if (!(await loggedIn(ctx))) return;
      const goods = goodsOf(ctx.state.detail);
      if (!goods) return;
      const couponlink = goods.couponlink === undefined ? undefined : encodeComponent(goods.couponlink);
      let pid: string | null | undefined = await storedJdPid();
      if (pid === undefined) {
        // Not stored yet: ask for it (the answer is stored too, for the next purchase).
        const fresh = await freshJdPid();
        if (!fresh) return;
        pid = fresh.pid;
      }
      const jdPid = pid;
      const answer = await underMask(ctx, (mask) => api.getJdLink({ itemurl: goods.itemurl, couponlink, jd_pid: jdPid }, { mask }));
      // No answer: the failure took the mask down, and there is nothing to open.
      if (!answer) return;
      const r = answer.result;
      await followLink(ctx, ctx.state.iosAudit, { code: answer.code, msg: answer.msg, copyLink: r?.click, userName: r?.userName, path: r?.path });
    }),
    shareDialog: exclusiveEffect(async (ctx: Ctx) => {
      if (!(await loggedIn(ctx))) return;
      const goods = goodsOf(ctx.state.detail);
      if (!goods) return;
      const s = ctx.state;
      // The poster carries the item's own prices, a seckill item's too.
      await DialogUtil.ShowShare(ctx.page, goods.pict ?? '', goods.title ?? '', s.numIid ?? '', goods.price ?? '', goods.quan ?? '', goods.couponPrice ?? '', 'jd', s.iosAudit);
    }),
    jumpToJdDetail: (ctx, jump: JdDetailJump) => {
      void openPage(ctx, 'JdDetailPage', { numIid: jump.numIid ?? null, cateId: jump.cateId ?? null });
    },
  },
});
