/*
 * Draws the goods of one search tab as a grid of cards. The tab id picks which of the three
 * answers is read, and that answer's `bili1` goes to each card as its share. Cards also get the
 * dispatch and their platform's jump creator, so a tap can leave here as an action.
 */
import type { ComponentViewProps } from '../../../../../framework';
import { GoodsGrid, JdGoodsCard, PddGoodsCard, TbGoodsCard } from '../../../../../widget/goodscard';
import { SearchGridActionCreator } from '../action';
import { SearchTab } from '../state';
import type { ItemState } from './state';

/** The search draws a long JD price at 45 text units. */
const JD_LONG_PRICE = 45;

export function ItemView({ state, dispatch }: ComponentViewProps<ItemState>) {
  switch (state.tabId) {
    case SearchTab.tb: {
      // An answer that has not come and one without `result` both count as an empty list.
      const list = state.tbData?.result ?? [];
      return (
        <GoodsGrid empty={list.length === 0} testId="search-grid">
          {list.map((g, i) => (
            <TbGoodsCard key={i} item={g} share={state.tbData?.bili1} dispatch={dispatch} jump={SearchGridActionCreator.jumpToTbDetail} />
          ))}
        </GoodsGrid>
      );
    }
    case SearchTab.jd: {
      // Cards are keyed by position: appended goods leave the earlier keys unchanged.
      const list = state.jdData?.result ?? [];
      return (
        <GoodsGrid empty={list.length === 0} testId="search-grid">
          {list.map((g, i) => (
            <JdGoodsCard
              key={i}
              item={g}
              share={state.jdData?.bili1}
              dispatch={dispatch}
              jump={SearchGridActionCreator.jumpToJdDetail}
              longPriceSize={JD_LONG_PRICE}
            />
          ))}
        </GoodsGrid>
      );
    }
    case SearchTab.pdd: {
      const list = state.pddData?.result ?? [];
      return (
        <GoodsGrid empty={list.length === 0} testId="search-grid">
          {list.map((g, i) => (
            <PddGoodsCard key={i} item={g} share={state.pddData?.bili1} dispatch={dispatch} jump={SearchGridActionCreator.jumpToPddDetail} />
          ))}
        </GoodsGrid>
      );
    }
    default:
      // A missing or unknown tab id still draws the grid, in its empty form.
      return <GoodsGrid empty testId="search-grid" />;
  }
}
