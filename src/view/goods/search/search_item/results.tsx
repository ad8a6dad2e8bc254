import type { ReactNode } from 'react';
import type { PageViewProps } from '../../../../framework';
import { screenShare } from '../../../../util/rebate';
import { JdGoodsCard, PddGoodsCard, TbGoodsCard } from '../../../../widget/goodscard';
import type { searchGrid } from './slice';
import { SearchTab, type SearchItemState } from './state';

/** The search draws a long JD price at 45 text units. */
const JD_LONG_PRICE = 45;

/** The goods of the tab's own platform and how one card is drawn. */
export interface Results {
  rows: readonly unknown[];
  card: (row: unknown) => ReactNode;
}

function of<G>(rows: readonly G[] | undefined, card: (g: G) => ReactNode): Results {
  return { rows: rows ?? [], card: card as (row: unknown) => ReactNode };
}

/** `dispatch` the cards' taps go through: the page's own, taking the jump actions below. */
export function resultsOf(
  state: SearchItemState,
  dispatch: PageViewProps<typeof searchGrid>['dispatch'],
  actions: (typeof searchGrid)['actions'],
): Results {
  switch (state.tabId) {
    case SearchTab.tb:
      return of(state.tbData?.result, (g) => <TbGoodsCard item={g} share={screenShare('search', state.tbData?.bili1)} dispatch={dispatch} jump={actions.jumpToTbDetail} />);
    case SearchTab.jd:
      return of(state.jdData?.result, (g) => (
        <JdGoodsCard item={g} share={screenShare('search', state.jdData?.bili1)} dispatch={dispatch} jump={actions.jumpToJdDetail} longPriceSize={JD_LONG_PRICE} />
      ));
    case SearchTab.pdd:
      return of(state.pddData?.result, (g) => <PddGoodsCard item={g} share={screenShare('search', state.pddData?.bili1)} dispatch={dispatch} jump={actions.jumpToPddDetail} />);
    default:
      return of<never>(undefined, () => null);
  }
}
