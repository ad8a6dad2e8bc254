import type { ReactNode } from 'react';
import type { PageViewProps } from '../../../framework';
import { screenShare } from '../../../util/rebate';
import { BaseWidget } from '../../../widget/base_widget';
import { PagedRows, type PagedRowsProps } from '../../../widget/PagedList';
import { ChannelRow, SeckillRow } from './rows';
import type { jdGoods } from './slice';
import { SECKILL_TYPE } from './state';

/** One row per goods of the channel; seckill rows on channel "33". */
export function JdThemeGoodsView({ state, dispatch, actions }: PageViewProps<typeof jdGoods>) {
  const bill1 = screenShare('jdChannel', state.share);
  // The first page is asked for under the loading mask at open: no refresh of the list's own.
  const list: Omit<PagedRowsProps<never>, 'rows' | 'row' | 'rowKey' | 'data-testid'> = {
    list: state,
    empty: '暂无商品',
    wrap: (rows: ReactNode) => (
      <div className="jdl-list" data-testid="jdgoods-list-rows">
        {rows}
      </div>
    ),
    onRefresh: () => {
      dispatch(actions.setInit());
      dispatch(actions.getData());
    },
    onLoad: () => dispatch(actions.getData()),
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      {BaseWidget.buildBackHead(state.title)}
      {state.type === SECKILL_TYPE ? (
        <PagedRows
          {...list}
          data-testid="jdgoods-list"
          rows={state.seckillGoods}
          rowKey={(g, i) => `${g.skuId ?? ''}-${i}`}
          row={(g) => <SeckillRow item={g} bill1={bill1} dispatch={dispatch} jump={actions.jumpToJdDetail} />}
        />
      ) : (
        <PagedRows
          {...list}
          data-testid="jdgoods-list"
          rows={state.channelGoods}
          rowKey={(g, i) => `${g.skuId ?? ''}-${i}`}
          row={(g) => <ChannelRow item={g} bill1={bill1} dispatch={dispatch} jump={actions.jumpToJdDetail} />}
        />
      )}
    </div>
  );
}
