import type { ViewProps } from '../../../../framework';
import { PagedList } from '../../../../widget/PagedList';
import { TbItemActionCreator } from './action';
import type { TbItemState } from './state';

export function TbItemView({ state, dispatch, slot }: ViewProps<TbItemState>) {
  return (
    <PagedList
      controller={state.refreshController}
      autoRefresh
      data-testid="tbitem-list"
      onRefresh={() => {
        dispatch(TbItemActionCreator.setInit());
        dispatch(TbItemActionCreator.getData());
      }}
      onLoad={() => {
        // Nothing has arrived since the last refresh: there is no next page to ask for.
        if (state.page === 1) return false;
        dispatch(TbItemActionCreator.getData());
      }}
    >
      {slot('tbgrid')}
    </PagedList>
  );
}
