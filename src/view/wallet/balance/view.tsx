import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import type { RecordState } from './state';

export function RecordView({ slot }: ViewProps<RecordState>) {
  return (
    <>
      {BaseWidget.buildBackHead('我的钱包')}
      {/* No pull-to-refresh here; the body can still be dragged. */}
      <div data-testid="record-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {slot('recordHead')}
          {slot('submit')}
          {slot('tab')}
          {slot('lists')}
        </div>
      </div>
    </>
  );
}
