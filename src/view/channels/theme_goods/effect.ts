/*
 * Loads themed goods a page at a time and opens the detail page for a tapped card. The page's
 * start puts a refresh controller into the state, and a finished request ends the indicators
 * through it. An answer with the success code goes on to setData, another code shows a toast, and
 * a failed request does no more than end the indicators.
 */
import { ApiUtil } from '../../../api/ApiUtil';
import { Lifecycle, effectMap, exclusive, overlay, type ActionOf, type EffectMap } from '../../../framework';
import { openPage } from '../../../registry/pages';
import { RefreshController } from '../../../widget/PagedList';
import { GridGoodsAction, GridGoodsActionCreator, type GridGoodsActions } from './action';
import type { GridGoodsState } from './state';

/** The backend's themed lists answer 200 when they have goods to give. */
const OK = 200;
export const NO_DATA = '没有数据了';

export const effect: EffectMap<GridGoodsState> = effectMap<GridGoodsState, GridGoodsActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(GridGoodsActionCreator.setRefreshController(new RefreshController())),
  [GridGoodsAction.action]: () => {},
  [GridGoodsAction.getData]: (_a, ctx) => {
    // Read once, before the request: the callbacks run later, and setData must carry the sort and
    // page that were asked for, not those of that moment.
    const { action, sort, page } = ctx.state;
    // Ends both indicators, since getData isn't told whether a refresh or a load-more started it.
    // `?.` covers a state that holds no controller.
    const end = (ok: boolean) => {
      ctx.state.refreshController?.finishRefresh(ok);
      ctx.state.refreshController?.finishLoad(ok);
    };
    new ApiUtil().getGridGoods(
      new Map<string, string | number | undefined>([
        ['action', action],
        ['sort', sort ?? ''],
        ['page', page],
      ]),
      (answer) => {
        // Any answer ends the indicators as successful; its code then decides between storing it
        // and the toast.
        end(true);
        if (answer.code === OK) ctx.dispatch(GridGoodsActionCreator.setData({ answer, sort, page }));
        else overlay.toast(NO_DATA, 'error');
      },
      () => end(false),
    );
  },
  [GridGoodsAction.jumpToDetail]: exclusive<GridGoodsState, ActionOf<GridGoodsActions, typeof GridGoodsAction.jumpToDetail>>((a, ctx) =>
    openPage(ctx, 'TbDetailPage', { numIid: a.payload.numIid, aliId: a.payload.aliId }),
  ),
});
