import type { Action, Dispatch } from '../../../../framework';
import type { TbListResult } from '../../../../info/tb_list_entity';
import { GoodsGrid, TbGoodsCard, type TbDetailMap } from '../../../../widget/goodscard';

interface TbGridProps {
  goods: readonly TbListResult[] | undefined;
  share: string | undefined;
  dispatch: Dispatch;
  jump: (map: TbDetailMap) => Action;
}

/** The goods two to a row; the Taobao answer's own share, with no fallback of its own. */
export function TbGrid({ goods, share, dispatch, jump }: TbGridProps) {
  return (
    <GoodsGrid empty={!goods || goods.length === 0}>
      {goods?.map((g, i) => <TbGoodsCard key={`${g.numIid ?? ''}-${i}`} item={g} share={share} dispatch={dispatch} jump={jump} />)}
    </GoodsGrid>
  );
}
