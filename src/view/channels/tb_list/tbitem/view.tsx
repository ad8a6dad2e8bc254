import type { PageViewProps } from '../../../../framework';
import { screenShare } from '../../../../util/rebate';
import { GoodsGrid, TbGoodsCard } from '../../../../widget/goodscard';
import { PagedRows } from '../../../../widget/PagedList';
import type { tbItem } from './slice';

/** The goods two to a row; the Taobao answer's own share, with no fallback of its own. */
export function TbItemView({ state, dispatch, actions }: PageViewProps<typeof tbItem>) {
  return (
    <PagedRows
      list={state}
      rows={state.goods}
      empty="暂无商品"
      rowKey={(g, i) => `${g.numIid ?? ''}-${i}`}
      row={(g) => <TbGoodsCard item={g} share={screenShare('tbGrid', state.share)} dispatch={dispatch} jump={actions.jumpToTbDetail} />}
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
