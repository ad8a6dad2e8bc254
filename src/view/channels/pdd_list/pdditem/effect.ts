import { ApiUtil } from '../../../../api/ApiUtil';
import { Config } from '../../../../config/Config';
import { effectMap, exclusive, type ActionOf, type Context, type EffectMap } from '../../../../framework';
import { openPage } from '../../../../registry/pages';
import { SharedPreUtil } from '../../../../services/SharedPreUtil';
import { pdditemAction, pdditemActionCreator, type pdditemActions } from './action';
import { isActivityTab, type pdditemState } from './state';

type Ctx = Context<pdditemState>;

function endBoth(ctx: Ctx, ok: boolean): void {
  ctx.state.refreshController.finishRefresh(ok);
  ctx.state.refreshController.finishLoad(ok);
}

function getList(ctx: Ctx): void {
  const { page, cid } = ctx.state;
  // "key" is the search text, which a category tab has none of: it is not sent.
  const params = new Map<string, string | number | undefined>([
    ['key', undefined],
    ['page', page],
    ['pid', cid],
  ]);
  new ApiUtil().getPdd(
    params,
    (answer) => {
      endBoth(ctx, true);
      ctx.dispatch(pdditemActionCreator.setPddData(answer));
    },
    () => endBoth(ctx, false),
  );
}

function readBills(ctx: Ctx): Promise<void> {
  return new SharedPreUtil().getSetting((setting) => {
    ctx.dispatch(pdditemActionCreator.setBills(setting?.data?.bili1 ?? new Config().defaultRatio));
  });
}

async function getTags(ctx: Ctx): Promise<void> {
  // The share may have changed since the last page: the settings are read on every load.
  await readBills(ctx);
  const { page, cid, listId } = ctx.state;
  new ApiUtil().getPddTag(
    Number(cid),
    (answer) => {
      endBoth(ctx, true);
      const feed = answer.goodsBasicDetailResponse;
      // The open platform's error answer has no feed block: nothing changes.
      if (!feed) return;
      ctx.dispatch(pdditemActionCreator.setPddTags({ pddTags: feed.list, listId: feed.listId }));
    },
    page === 1 ? '' : listId,
    page - 1,
    () => endBoth(ctx, false),
  );
}

export const effect: EffectMap<pdditemState> = effectMap<pdditemState, pdditemActions>({
  [pdditemAction.action]: () => {},
  [pdditemAction.getData]: async (_a, ctx) => {
    if (isActivityTab(ctx.state.cid)) {
      try {
        await getTags(ctx);
      } catch (e) {
        // The settings store could not be read: the load cannot start, so its indicator ends here.
        endBoth(ctx, false);
        throw e;
      }
    } else getList(ctx);
  },
  [pdditemAction.settingStored]: async (_a, ctx) => {
    if (isActivityTab(ctx.state.cid)) await readBills(ctx);
  },
  [pdditemAction.jumpToPddDetail]: exclusive<pdditemState, ActionOf<pdditemActions, typeof pdditemAction.jumpToPddDetail>>((a, ctx) =>
    openPage(ctx, 'PddDetailPage', { numIid: a.payload.numIid, searchId: a.payload.searchId }),
  ),
});
