import type { PageViewProps } from '../../../../framework';
import { selectSetting, useAppStore } from '../../../../services/app_store';
import { screenShare } from '../../../../util/rebate';
import { GoodsGrid, PddGoodsCard, PddTagsCard } from '../../../../widget/goodscard';
import { PagedRows, type PagedRowsProps } from '../../../../widget/PagedList';
import type { pdditem } from './slice';
import { isActivityTab } from './state';

/**
 * The goods two to a row. Both Pinduoduo modes fall back to the default share where none is sent or stored;
 * the activity feed draws with the member's stored share, and again as soon as new settings are stored.
 */
export function PddItemView({ state, dispatch, actions }: PageViewProps<typeof pdditem>) {
  const stored = useAppStore(selectSetting)?.data?.bili1;
  const hasGoods = (state.goods !== undefined && state.goods.length > 0) || (state.pddTags !== undefined && state.pddTags.length > 0);
  const list: Omit<PagedRowsProps<never>, 'rows' | 'row' | 'rowKey' | 'data-testid'> = {
    list: state,
    empty: '暂无商品',
    wrap: (cards) => <GoodsGrid empty={!hasGoods}>{cards}</GoodsGrid>,
    autoRefresh: true,
    onRefresh: () => {
      dispatch(actions.setInit());
      dispatch(actions.getData());
    },
    onLoad: () => {
      // Nothing has arrived since the last refresh: there is no next page to ask for.
      if (state.page === 1) return false;
      dispatch(actions.getData());
    },
  };
  if (isActivityTab(state.cid)) {
    const share = screenShare('pddGrid', stored);
    return (
      <PagedRows
        {...list}
        data-testid="pdditem-list"
        rows={state.pddTags}
        rowKey={(g, i) => `${g.goodsSign ?? ''}-${i}`}
        row={(g) => <PddTagsCard item={g} share={share} dispatch={dispatch} jump={actions.jumpToPddDetail} />}
      />
    );
  }
  const share = screenShare('pddGrid', state.share);
  return (
    <PagedRows
      {...list}
      data-testid="pdditem-list"
      rows={state.goods}
      rowKey={(g, i) => `${g.goodsSign ?? ''}-${i}`}
      row={(g) => <PddGoodsCard item={g} share={share} dispatch={dispatch} jump={actions.jumpToPddDetail} />}
    />
  );
}
