import { useEffect, useState } from 'react';
import type { Dispatch, PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList, RefreshController } from '../../../widget/PagedList';
import { Goods } from './goods';
import { HeadImg } from './head';
import { SelectBar } from './selectbar';
import type { gridGoods } from './slice';

export function GridGoodsView({ state, dispatch, actions }: PageViewProps<typeof gridGoods>) {
  const [controller] = useState(() => new RefreshController());
  // Each answer or failure ends whichever task asked for it.
  useEffect(() => {
    if (!state.ended) return;
    controller.finishRefresh(state.ended.ok);
    controller.finishLoad(state.ended.ok);
  }, [controller, state.ended]);
  const sortBy = (sort: string) => {
    dispatch(actions.setSort(sort));
    dispatch(actions.getData());
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {BaseWidget.buildBackHead(state.title)}
      <PagedList
        controller={controller}
        autoRefresh
        data-testid="gridgoods-list"
        // Every refresh goes back to the default order and page 1.
        onRefresh={() => sortBy('')}
        onLoad={() => dispatch(actions.getData())}
      >
        <HeadImg banner={state.banner} />
        {state.isShow ? <SelectBar sort={state.sort} onSort={sortBy} /> : <div />}
        {/* The cards take any page's dispatch; this one's takes the page's own actions, the jump among them. */}
        <Goods goods={state.goods} share={state.share} dispatch={dispatch as Dispatch} jump={actions.jumpToDetail} />
      </PagedList>
    </div>
  );
}
