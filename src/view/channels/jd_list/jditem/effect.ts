import { ApiUtil } from '../../../../api/ApiUtil';
import { Lifecycle, effectMap, exclusive, type ActionOf, type EffectMap } from '../../../../framework';
import { openPage } from '../../../../registry/pages';
import { RefreshController } from '../../../../widget/PagedList';
import { JdItemAction, JdItemActionCreator, type JdItemActions } from './action';
import type { JdItemState } from './state';

export const effect: EffectMap<JdItemState> = effectMap<JdItemState, JdItemActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(JdItemActionCreator.setRefreshController(new RefreshController())),
  [JdItemAction.action]: () => {},
  [JdItemAction.getData]: (_a, ctx) => {
    const { page, cid, refreshController } = ctx.state;
    // "key" is the search text, which a category tab has none of: it is not sent.
    const params = new Map<string, string | number | undefined>([
      ['key', undefined],
      ['page', page],
      ['pid', cid],
    ]);
    new ApiUtil().getJd(
      params,
      (answer) => {
        refreshController?.finishRefresh();
        refreshController?.finishLoad();
        ctx.dispatch(JdItemActionCreator.setJdData(answer));
      },
      () => {
        // The grid keeps what it shows; only the indicator ends.
        refreshController?.finishRefresh(false);
        refreshController?.finishLoad(false);
      },
    );
  },
  // Only "numIid" and "cateId": the detail page's seckill keys keep their defaults.
  [JdItemAction.jumpToJdDetail]: exclusive<JdItemState, ActionOf<JdItemActions, typeof JdItemAction.jumpToJdDetail>>((a, ctx) =>
    openPage(ctx, 'JdDetailPage', { numIid: a.payload.numIid, cateId: a.payload.cateId }),
  ),
});
