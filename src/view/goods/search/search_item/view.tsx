import type { PageViewProps } from '../../../../framework';
import { GoodsGrid } from '../../../../widget/goodscard';
import { PagedRows } from '../../../../widget/PagedList';
import { resultsOf } from './results';
import type { searchGrid } from './slice';

export function SearchItemView({ state, dispatch, actions }: PageViewProps<typeof searchGrid>) {
  const results = resultsOf(state, dispatch, actions);
  return (
    <PagedRows
      list={state}
      rows={results.rows}
      empty="没有找到相关商品"
      row={results.card}
      wrap={(cards) => (
        <GoodsGrid empty={results.rows.length === 0} testId="search-grid">
          {cards}
        </GoodsGrid>
      )}
      // A tab built after a search loads it by itself; before the first search there is nothing to ask.
      autoRefresh={state.key !== undefined}
      data-testid="search-list"
      style={{ flex: 1, background: '#f5f5f5' }}
      onRefresh={() => {
        dispatch(actions.setKey(state.key));
        dispatch(actions.getData(false));
      }}
      onLoad={() => {
        // Nothing has come since the last restart: there is no next page to ask for.
        if (state.page === 0) return false;
        dispatch(actions.getData(false));
      }}
    />
  );
}
