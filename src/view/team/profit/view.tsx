/*
 * Turns the profit state into the page: a fixed bar above a scrolling area with the retry line,
 * the head and the order counts. A tap on the retry line dispatches `retry`, which loads again
 * only while `load` is "failed".
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { LoadFailed } from '../../../widget/LoadNotice';
import { CountOrder } from './count';
import { ProfitHead } from './head';
import type { teamProfit } from './slice';

/** Until a result arrives only the app bar shows; a failed load says so, with its retry. */
export function ProfitView({ state, dispatch, actions }: PageViewProps<typeof teamProfit>) {
  const profit = state.teamProfit;
  // The content's minimum height is one pixel more than the area, so it can be scrolled even when
  // nothing is loaded.
  return (
    <>
      {BaseWidget.buildBackHead('团队数据统计')}
      <div data-testid="teamprofit-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
          {profit && <ProfitHead profit={profit} />}
          {profit && <CountOrder profit={profit} />}
        </div>
      </div>
    </>
  );
}
