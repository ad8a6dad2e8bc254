import type { ViewProps } from '../../../../framework';
import { PagedList } from '../../../../widget/PagedList';
import { pdditemActionCreator } from './action';
import type { pdditemState } from './state';

export function pdditemView({ state, dispatch, slot }: ViewProps<pdditemState>) {
  return (
    <PagedList
      controller={state.refreshController}
      autoRefresh
      data-testid="pdditem-list"
      onRefresh={() => {
        dispatch(pdditemActionCreator.setInit());
        dispatch(pdditemActionCreator.getData());
      }}
      onLoad={() => {
        // Nothing has arrived since the last refresh: there is no next page to ask for.
        if (state.page === 1) return false;
        dispatch(pdditemActionCreator.getData());
      }}
    >
      {slot('pddgrid')}
    </PagedList>
  );
}
