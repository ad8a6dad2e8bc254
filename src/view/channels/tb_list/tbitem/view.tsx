import type { Dispatch, PageViewProps } from '../../../../framework';
import { GoodsGrid, TbGoodsCard } from '../../../../widget/goodscard';
import { PagedRows } from '../../../../widget/PagedList';
import type { tbItem } from './slice';

/** The goods two to a row; the Taobao answer's own share, with no fallback of its own. */
export function TbItemView({ state, dispatch, actions }: PageViewProps<typeof tbItem>) {
  // The cards take any page's dispatch; this one's takes the page's own actions, the jump among them.
  const tap = dispatch as Dispatch;
  return (
    <PagedRows
      list={state}
      rows={state.goods}
      rowKey={(g, i) => `${g.numIid ?? ''}-${i}`}
      row={(g) => <TbGoodsCard item={g} share={state.share} dispatch={tap} jump={actions.jumpToTbDetail} />}
      wrap={(cards) => <GoodsGrid empty={!state.goods || state.goods.length === 0}>{cards}</GoodsGrid>}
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
    />
  );
}
