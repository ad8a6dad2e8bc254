import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import type { TeamProfitState } from './state';

export function TeamProfitView({ slot }: ViewProps<TeamProfitState>) {
  return (
    <>
      {BaseWidget.buildBackHead('团队数据统计')}
      <div data-testid="teamprofit-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {slot('head')}
          {slot('count')}
        </div>
      </div>
    </>
  );
}
