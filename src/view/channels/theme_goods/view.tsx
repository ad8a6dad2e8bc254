import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList } from '../../../widget/PagedList';
import { GridGoodsActionCreator } from './action';
import type { GridGoodsState } from './state';

export function GridGoodsView({ state, dispatch, slot }: ViewProps<GridGoodsState>) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {BaseWidget.buildBackHead(state.title)}
      {state.refreshController ? (
        <PagedList
          controller={state.refreshController}
          autoRefresh
          data-testid="gridgoods-list"
          // Every refresh goes back to the default order and page 1.
          onRefresh={() => {
            dispatch(GridGoodsActionCreator.setSort(''));
            dispatch(GridGoodsActionCreator.getData());
          }}
          onLoad={() => dispatch(GridGoodsActionCreator.getData())}
        >
          {slot('head')}
          {state.isShow ? slot('selectbar') : <div />}
          {slot('goods')}
        </PagedList>
      ) : null}
    </div>
  );
}
