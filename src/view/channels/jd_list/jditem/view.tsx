import type { PageViewProps } from '../../../../framework';
import { screenShare } from '../../../../util/rebate';
import { GoodsGrid, JdGoodsCard } from '../../../../widget/goodscard';
import { PagedRows } from '../../../../widget/PagedList';
import type { jdItem } from './slice';

/** The JD category grid draws a long price after the coupon a little smaller than the search does. */
const LONG_PRICE_SIZE = 42;

/** The goods two to a row; the JD answer's own share, with no fallback of its own. */
export function JdItemView({ state, dispatch, actions }: PageViewProps<typeof jdItem>) {
  return (
    <PagedRows
      list={state}
      rows={state.goods}
      empty="暂无商品"
      rowKey={(g, i) => `${g.itemid ?? ''}-${i}`}
      row={(g) => <JdGoodsCard item={g} share={screenShare('jdGrid', state.share)} dispatch={dispatch} jump={actions.jumpToJdDetail} longPriceSize={LONG_PRICE_SIZE} />}
      wrap={(cards) => <GoodsGrid empty={!state.goods || state.goods.length === 0}>{cards}</GoodsGrid>}
      autoRefresh
      data-testid="jditem-list"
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
