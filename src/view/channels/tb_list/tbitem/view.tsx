import { useEffect, useState } from 'react';
import type { Dispatch, PageViewProps } from '../../../../framework';
import { PagedList, RefreshController } from '../../../../widget/PagedList';
import { TbGrid } from './grid';
import type { tbItem } from './slice';

export function TbItemView({ state, dispatch, actions }: PageViewProps<typeof tbItem>) {
  const [controller] = useState(() => new RefreshController());
  // Each answer or failure ends whichever task asked for it.
  useEffect(() => {
    if (!state.ended) return;
    controller.finishRefresh(state.ended.ok);
    controller.finishLoad(state.ended.ok);
  }, [controller, state.ended]);
  return (
    <PagedList
      controller={controller}
      autoRefresh
      data-testid="tbitem-list"
      onRefresh={() => {
        dispatch(actions.setInit());
        dispatch(actions.getData());
      }}
      onLoad={() => {
        // Nothing has arrived since the last refresh: there is no next page to ask for.
        if (state.page === 1) return false;
        dispatch(actions.getData());
      }}
    >
      {/* The cards take any page's dispatch; this one's takes the page's own actions, the jump among them. */}
      <TbGrid goods={state.goods} share={state.share} dispatch={dispatch as Dispatch} jump={actions.jumpToTbDetail} />
    </PagedList>
  );
}
