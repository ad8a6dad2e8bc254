import type { ComponentViewProps } from '../../../../../framework';
import type { JdListsResult } from '../../../../../info/jd_lists_entity';
import { GoodsGrid, JdGoodsCard } from '../../../../../widget/goodscard';
import { JdItemActionCreator } from '../action';
import type { JdGridState } from './state';

/** The JD category grid draws a long price after the coupon a little smaller than the search does. */
const LONG_PRICE_SIZE = 42;

function getGoodItem(item: JdListsResult, i: number, bill1: string | undefined, dispatch: ComponentViewProps<JdGridState>['dispatch']) {
  return (
    <JdGoodsCard
      key={`${item.itemid ?? ''}-${i}`}
      item={item}
      share={bill1}
      dispatch={dispatch}
      jump={JdItemActionCreator.jumpToJdDetail}
      longPriceSize={LONG_PRICE_SIZE}
    />
  );
}

/** The goods two to a row; the JD answer's own share, with no fallback of its own. */
export function JdGridView({ state, dispatch }: ComponentViewProps<JdGridState>) {
  const list = state.jdData?.result;
  const bill1 = state.jdData?.bili1;
  return <GoodsGrid empty={!list || list.length === 0}>{list?.map((g, i) => getGoodItem(g, i, bill1, dispatch))}</GoodsGrid>;
}
