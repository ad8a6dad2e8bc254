import { ApiUtil } from '../../../api/ApiUtil';
import { Lifecycle, effectMap, exclusive, type ActionOf, type AnyPage, type EffectMap, type LoadingHandle } from '../../../framework';
import type { JdChannelEntity } from '../../../info/jd_channel_entity';
import type { JdSecKillEntity } from '../../../info/jd_sec_kill_entity';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { JdGoodsAction, JdGoodsActionCreator, type JdGoodsActions } from './action';
import { SECKILL_TYPE, type JdGoodsState } from './state';

/** The mask shown at open, until the first answer or failure. */
const openingMask = new WeakMap<AnyPage, LoadingHandle>();

/** The client decodes channel "33" as seckill goods and every other channel as channel goods. */
function isSeckill(_answer: JdSecKillEntity | JdChannelEntity, type: string | undefined): _answer is JdSecKillEntity {
  return type === SECKILL_TYPE;
}

export const effect: EffectMap<JdGoodsState> = effectMap<JdGoodsState, JdGoodsActions>({
  [Lifecycle.initState]: async (_a, ctx) => {
    const mask = BaseUtil.showLoading(ctx);
    openingMask.set(ctx.page, mask);
    try {
      await new SharedPreUtil().getSetting((setting) => {
        ctx.dispatch(JdGoodsActionCreator.setSetting(setting ?? undefined));
      });
    } catch (e) {
      // Without the settings the share falls back to its default; the goods still load.
      BaseUtil.debugLog(`the stored settings could not be read: ${String(e)}`);
    }
    ctx.dispatch(JdGoodsActionCreator.getData());
  },
  [JdGoodsAction.action]: () => {},
  [JdGoodsAction.getData]: (_a, ctx) => {
    const { type, page, refreshController } = ctx.state;
    const mask = openingMask.get(ctx.page);
    openingMask.delete(ctx.page);
    new ApiUtil().getJdChannelData(
      type ?? '',
      (answer) => {
        BaseUtil.dismissLoading();
        if (isSeckill(answer, type)) ctx.dispatch(JdGoodsActionCreator.setMsData(answer.data));
        else ctx.dispatch(JdGoodsActionCreator.setChannelData(answer.data));
        refreshController.finishLoad();
        refreshController.finishRefresh();
      },
      page,
      () => {
        // The mask shown at open goes with a failed first answer too; the rows stay as they were.
        mask?.hide();
        refreshController.finishLoad(false);
        refreshController.finishRefresh(false);
      },
    );
  },
  [JdGoodsAction.jumpToJdDetail]: exclusive<JdGoodsState, ActionOf<JdGoodsActions, typeof JdGoodsAction.jumpToJdDetail>>((a, ctx) => {
    const { numIid, cateId, isMs, msPrice, oPrice } = a.payload;
    return openPage(ctx, 'JdDetailPage', { numIid, cateId, isMs, msPrice, oPrice });
  }),
});
