import type { Action, Dispatch } from '../../../../framework';
import type { JdListsResult } from '../../../../info/jd_lists_entity';
import { GoodsGrid, JdGoodsCard, type JdDetailMap } from '../../../../widget/goodscard';

/** The JD category grid draws a long price after the coupon a little smaller than the search does. */
const LONG_PRICE_SIZE = 42;

interface JdGridProps {
  goods: readonly JdListsResult[] | undefined;
  share: string | undefined;
  dispatch: Dispatch;
  jump: (map: JdDetailMap) => Action;
}

/** The goods two to a row; the JD answer's own share, with no fallback of its own. */
export function JdGrid({ goods, share, dispatch, jump }: JdGridProps) {
  return (
    <GoodsGrid empty={!goods || goods.length === 0}>
      {goods?.map((g, i) => (
        <JdGoodsCard key={`${g.itemid ?? ''}-${i}`} item={g} share={share} dispatch={dispatch} jump={jump} longPriceSize={LONG_PRICE_SIZE} />
      ))}
    </GoodsGrid>
  );
}
