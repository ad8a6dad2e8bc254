import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { CountOrder } from './count';
import { TeamProfitHead } from './head';
import type { teamProfit } from './slice';

/** Until a result arrives (and after an answer without one) only the app bar shows. */
export function TeamProfitView({ state }: PageViewProps<typeof teamProfit>) {
  const profit = state.teamProfit;
  return (
    <>
      {BaseWidget.buildBackHead('团队数据统计')}
      <div data-testid="teamprofit-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {profit && <TeamProfitHead profit={profit} />}
          {profit && <CountOrder profit={profit} />}
        </div>
      </div>
    </>
  );
}
