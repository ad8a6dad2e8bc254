import { ApiUtil } from '../../../../api/ApiUtil';
import { effectMap, exclusive, type ActionOf, type EffectMap } from '../../../../framework';
import { openPage } from '../../../../registry/pages';
import { TbItemAction, TbItemActionCreator, type TbItemActions } from './action';
import type { TbItemState } from './state';

export const effect: EffectMap<TbItemState> = effectMap<TbItemState, TbItemActions>({
  [TbItemAction.action]: () => {},
  [TbItemAction.getData]: (_a, ctx) => {
    const { page, cid, refreshController } = ctx.state;
    // "key" is the search text, which a category tab has none of: it is not sent.
    const params = new Map<string, string | number | undefined>([
      ['key', undefined],
      ['page', page],
      ['pid', cid],
    ]);
    new ApiUtil().getTbList(
      params,
      (answer) => {
        refreshController.finishRefresh();
        refreshController.finishLoad();
        ctx.dispatch(TbItemActionCreator.setTbData(answer));
      },
      () => {
        // The grid keeps what it shows; only the indicator ends.
        refreshController.finishRefresh(false);
        refreshController.finishLoad(false);
      },
    );
  },
  // One tap, one page: a second tap while the detail page's code loads is ignored.
  [TbItemAction.jumpToTbDetail]: exclusive<TbItemState, ActionOf<TbItemActions, typeof TbItemAction.jumpToTbDetail>>((a, ctx) =>
    openPage(ctx, 'TbDetailPage', { numIid: a.payload.numIid, aliId: a.payload.aliId }),
  ),
});
