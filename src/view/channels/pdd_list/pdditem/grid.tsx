import { Config } from '../../../../config/Config';
import type { Action, Dispatch } from '../../../../framework';
import type { PddListsResult } from '../../../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import { selectSetting, useAppStore } from '../../../../services/app_store';
import { shareOr } from '../../../../util/money';
import { GoodsGrid, PddGoodsCard, PddTagsCard, type PddDetailMap } from '../../../../widget/goodscard';
import { isActivityTab } from './state';

interface PddGridProps {
  cid: string | undefined;
  goods: readonly PddListsResult[] | undefined;
  /** The category answer's own share. */
  share: string | undefined;
  pddTags: readonly PddTagsGoodsBasicDetailResponseList[] | undefined;
  dispatch: Dispatch;
  jump: (map: PddDetailMap) => Action;
}

/**
 * The goods two to a row. Both Pinduoduo modes fall back to the default share where none is sent or stored.
 * The activity feed draws with the member's stored share, and again as soon as new settings are stored.
 */
export function PddGrid({ cid, goods, share, pddTags, dispatch, jump }: PddGridProps) {
  const stored = useAppStore(selectSetting)?.data?.bili1;
  const fallback = new Config().defaultRatio;
  const hasGoods = (goods !== undefined && goods.length > 0) || (pddTags !== undefined && pddTags.length > 0);
  if (isActivityTab(cid)) {
    const bill1 = shareOr(stored, fallback);
    return (
      <GoodsGrid empty={!hasGoods}>
        {pddTags?.map((g, i) => <PddTagsCard key={`${g.goodsSign ?? ''}-${i}`} item={g} share={bill1} dispatch={dispatch} jump={jump} />)}
      </GoodsGrid>
    );
  }
  const bill1 = shareOr(share, fallback);
  return (
    <GoodsGrid empty={!hasGoods}>
      {goods?.map((g, i) => <PddGoodsCard key={`${g.goodsSign ?? ''}-${i}`} item={g} share={bill1} dispatch={dispatch} jump={jump} />)}
    </GoodsGrid>
  );
}
