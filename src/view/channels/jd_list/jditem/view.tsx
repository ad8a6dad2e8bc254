import type { ViewProps } from '../../../../framework';
import { PagedList } from '../../../../widget/PagedList';
import { JdItemActionCreator } from './action';
import type { JdItemState } from './state';

export function JdItemView({ state, dispatch, slot }: ViewProps<JdItemState>) {
  // The init handler sets the controller before the first paint.
  if (!state.refreshController) return null;
  return (
    <PagedList
      controller={state.refreshController}
      autoRefresh
      data-testid="jditem-list"
      onRefresh={() => {
        dispatch(JdItemActionCreator.setInit());
        dispatch(JdItemActionCreator.getData());
      }}
      onLoad={() => {
        // Nothing has arrived since the last refresh: there is no next page to ask for.
        if (state.page === 1) return false;
        dispatch(JdItemActionCreator.getData());
      }}
    >
      {slot('jdgrid')}
    </PagedList>
  );
}
