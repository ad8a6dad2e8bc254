import type { ReactElement } from 'react';
import type { PageViewProps } from '../../../framework';
import { GoodsGrid } from '../../../widget/goodscard';
import { PagedRows } from '../../../widget/PagedList';
import type { GridSlice, GridState } from './grid_slice';

type Props<Row, Detail> = PageViewProps<GridSlice<Row, Detail>>;

/** The member's share in percent as text; unset where the screen has none. */
type Share = string | null | undefined;

export interface GridViewOptions<Row, Detail> {
  /** The list's test id. */
  testId: string;
  /** The goods' own id, before the row's place in the key (two goods may share one). */
  rowId(row: Row): string | undefined;
  /** The share the cards compute with; a hook, so that it may follow what the app store holds. */
  useShare(state: GridState<Row>): Share;
  /** One goods card; `jump` opens the goods' detail page. */
  card(row: Row, share: Share, props: Props<Row, Detail>): ReactElement;
}

/** The goods two to a row, page by page: a pull-down starts again, the list's end asks for the next page. */
export function gridView<Row, Detail>({ testId, rowId, useShare, card }: GridViewOptions<Row, Detail>) {
  return function GridView(props: Props<Row, Detail>) {
    const { state, dispatch, actions } = props;
    const share = useShare(state);
    return (
      <PagedRows
        list={state}
        rows={state.goods}
        empty="暂无商品"
        rowKey={(g, i) => `${rowId(g) ?? ''}-${i}`}
        row={(g) => card(g, share, props)}
        wrap={(cards) => <GoodsGrid empty={!state.goods || state.goods.length === 0}>{cards}</GoodsGrid>}
        autoRefresh
        data-testid={testId}
        onRefresh={() => {
          dispatch(actions.setInit());
          dispatch(actions.getData());
        }}
        onLoad={() => {
          // Nothing has arrived since the last refresh: there is no next page to ask for.
          if (state.page === 1) return false;
          dispatch(actions.getData());
        }}
      />
    );
  };
}
