import type { Action, Dispatch } from '../../../framework';
import type { GridGoodsResult } from '../../../info/grid_goods_entity';
import { GoodsGrid, TbGoodsCard, type TbDetailMap } from '../../../widget/goodscard';

interface GoodsProps {
  goods: readonly GridGoodsResult[] | undefined;
  share: string | undefined;
  dispatch: Dispatch;
  jump: (map: TbDetailMap) => Action;
}

/**
 * Taobao cards with the share of the last first-page answer. Before any answer
 * the one blank cell; an answer (or a new order) with no goods shows no cell.
 */
export function Goods({ goods, share, dispatch, jump }: GoodsProps) {
  return (
    <GoodsGrid empty={!goods}>
      {goods?.map((g, i) => <TbGoodsCard key={`${g.numIid ?? ''}-${i}`} item={g} share={share} dispatch={dispatch} jump={jump} />)}
    </GoodsGrid>
  );
}
