import type { ViewProps } from '../../../../framework';
import { PagedList } from '../../../../widget/PagedList';
import { SearchGridActionCreator } from './action';
import type { SearchGridState } from './state';

export function SearchGridView({ state, dispatch, slot }: ViewProps<SearchGridState>) {
  if (!state.refreshController) return null;
  return (
    <PagedList
      controller={state.refreshController}
      // A tab built after a search loads it by itself; before the first search there is nothing to ask.
      autoRefresh={state.key !== undefined}
      data-testid="search-list"
      style={{ flex: 1, background: '#f5f5f5' }}
      onRefresh={() => {
        dispatch(SearchGridActionCreator.setKey(state.key));
        dispatch(SearchGridActionCreator.getData(false));
      }}
      onLoad={() => {
        // Nothing has come since the last restart: there is no next page to ask for.
        if (state.page === 0) return false;
        dispatch(SearchGridActionCreator.getData(false));
      }}
    >
      {slot('item')}
    </PagedList>
  );
}
