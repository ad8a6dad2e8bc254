import type { PageViewProps } from '../../../framework';
import { screenShare } from '../../../util/rebate';
import { BaseWidget } from '../../../widget/base_widget';
import { GoodsGrid, TbGoodsCard } from '../../../widget/goodscard';
import { PagedRows } from '../../../widget/PagedList';
import { HeadImg } from './head';
import { SelectBar } from './selectbar';
import type { gridGoods } from './slice';

/**
 * Taobao cards with the share of the last first-page answer. Before any answer
 * the one blank cell; an answer (or a new order) with no goods shows no cell.
 */
export function ThemeGoodsView({ state, dispatch, actions }: PageViewProps<typeof gridGoods>) {
  const sortBy = (sort: string) => {
    dispatch(actions.setSort(sort));
    dispatch(actions.getData());
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {BaseWidget.buildBackHead(state.title)}
      <PagedRows
        list={state}
        head={
          <>
            <HeadImg banner={state.banner} />
            {state.isShow ? <SelectBar sort={state.sort} onSort={sortBy} /> : <div />}
          </>
        }
        rows={state.goods}
        empty="暂无商品"
        rowKey={(g, i) => `${g.numIid ?? ''}-${i}`}
        row={(g) => <TbGoodsCard item={g} share={screenShare('themedGrid', state.share)} dispatch={dispatch} jump={actions.jumpToDetail} />}
        wrap={(cards) => <GoodsGrid empty={!state.goods}>{cards}</GoodsGrid>}
        autoRefresh
        data-testid="gridgoods-list"
        // Every refresh goes back to the default order and page 1.
        onRefresh={() => sortBy('')}
        onLoad={() => dispatch(actions.getData())}
      />
    </div>
  );
}
