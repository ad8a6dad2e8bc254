import { api } from '../../../api/api_core';
import { filled, refusalText, SUCCESS_CODE } from '../../../api/answer_checks';
import { exclusiveEffect, pageSlice, type FormContext } from '../../../framework';
import type { TbDetailInfoEntity } from '../../../info/tb_detail_info_entity';
import { platform } from '../../../platform';
import { openPage } from '../../../registry/pages';
import { firstLoad, runFirstLoad } from '../../../widget/first_load';
import { appStore } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { BaseUtil } from '../../../util/base_util';
import { DialogUtil } from '../../../util/dialog_util';
import { detailFlagReducers, detailOpening, loggedIn, underMask } from '../detail_frame/detail_page';
import { LINK_FAILED } from '../detail_frame/links';
import { goodsOf, initState, TbLinkMode, type TbDetailJump, type TbDetailState } from './state';

/** Shown when a code answer fails without a message of its own. */
const NO_CODE = '获取淘口令失败';
/** The status text under the loading indicator while a link or a code is fetched. */
const LOADING_TEXT = 'loading...';

const PREFIX = 'tbdetail/';

const reducers = {
  ...detailFlagReducers,
  ...firstLoad.reducers,
  setDetail: (s: TbDetailState, detail: TbDetailInfoEntity): TbDetailState => ({ ...s, detail: detail ?? null }),
  setDetailImage: (s: TbDetailState, images: readonly string[] | undefined): TbDetailState => ({ ...s, detailImages: images ?? null }),
};

type Ctx = FormContext<TbDetailState, typeof PREFIX, typeof reducers>;

/** The description's images; a failed request leaves their part empty. */
async function loadImages(ctx: Ctx, numIid: TbDetailState['numIid']): Promise<void> {
  let images: string[] | undefined;
  try {
    images = await api.getTbDetailImg({ id: numIid });
  } catch {
    return;
  }
  ctx.dispatch(ctx.actions.setDetailImage(images));
}

function openTb(link: string): void {
  platform.alibc.openByUrl(link).catch((e: unknown) => debugLog('<alibc> open failed:', e instanceof Error ? e.message : String(e)));
}

/** A link turned into a Taobao code, shown to copy. */
const copyCode = exclusiveEffect(async (ctx: Ctx, link: string) => {
  const goods = goodsOf(ctx.state.detail);
  const answer = await underMask(ctx, (mask) => api.getTaobaoCode({ img: goods?.picUrl, url: link, title: goods?.title }, { mask }), LOADING_TEXT);
  if (!answer) return;
  if (answer.code === SUCCESS_CODE && filled(answer.result)) {
    void DialogUtil.ShowTbKL(ctx.page, answer.result);
    return;
  }
  const msg = refusalText(answer, NO_CODE);
  BaseUtil.showSnack(ctx.page, msg);
  ctx.toast(msg, 'error');
});

/**
 * The item's detail, taken whatever its code; a failed request, or an answer
 * without the goods, shows the retry line in the body, whose tap asks again.
 */
function load(ctx: Ctx): Promise<void> {
  const { numIid, aliId } = ctx.state;
  return runFirstLoad(ctx, () => api.getTbDetail({ num_iid: numIid, ali_id: aliId }), (detail) => {
    ctx.dispatch(ctx.actions.setDetail(detail));
    return goodsOf(detail) !== undefined;
  });
}

export const tbDetail = pageSlice({
  name: 'TbDetailPage',
  prefix: PREFIX,
  initState,
  reducers,
  effects: {
    // A failed description request leaves its part empty, without a message.
    ...detailOpening(load, (ctx) => void loadImages(ctx, ctx.state.numIid)),
    // Leaving takes down the masks this page showed: the framework releases them.
    // Buy and copy share one guard: one link request at a time.
    toTbLink: exclusiveEffect(async (ctx: Ctx, requested: TbLinkMode) => {
      const mode = requested === TbLinkMode.code ? TbLinkMode.code : TbLinkMode.open;
      if (!(await loggedIn(ctx))) return;
      const goods = goodsOf(ctx.state.detail);
      if (!goods) return;
      const user = await appStore.user();
      const answer = await underMask(
        ctx,
        (mask) => api.getTbLink({ num_iid: goods.numIid, quanid: goods.quanId, webmaster: user?.webmaster, webmaster_pid: user?.webmasterPid }, { mask }),
        LOADING_TEXT,
      );
      // No answer: the request's failure took the mask down, nothing to buy with.
      if (!answer) return;
      // A link the backend could not convert still buys: through the item's own link.
      const converted = answer.code === SUCCESS_CODE ? answer.result : undefined;
      const link = filled(converted) ? converted : goods.clickUrl;
      // Neither the converted link nor the item's own link is there.
      if (!filled(link)) {
        ctx.toast(LINK_FAILED, 'error');
        return;
      }
      // A member who has left the page meanwhile is not taken into Taobao nor asked for a code.
      if (ctx.disposed) return;
      // The code runs under a guard of its own: this tap's guard ends here.
      if (mode === TbLinkMode.open) openTb(link);
      else void copyCode(ctx, link);
    }),
    openTb: (_ctx, link: string) => openTb(link),
    copyTaobaoCode: copyCode,
    showShare: exclusiveEffect(async (ctx: Ctx) => {
      const goods = goodsOf(ctx.state.detail);
      if (!goods) return;
      const s = ctx.state;
      await DialogUtil.ShowShare(ctx.page, goods.picUrl ?? '', goods.title ?? '', s.numIid ?? '', goods.price ?? '', goods.quan ?? '', goods.couponPrice ?? '', 'tb', s.iosAudit);
    }),
    /** A similar item opens a further page of this same kind over this one. */
    jumpToDetail: (ctx, jump: TbDetailJump) => {
      void openPage(ctx, 'TbDetailPage', { numIid: jump.numIid ?? null, aliId: jump.aliId ?? null });
    },
  },
});
