import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import type { TiXianState } from './state';

export function TiXianView({ slot }: ViewProps<TiXianState>) {
  return (
    <>
      {BaseWidget.buildBackHead('提 现')}
      <div data-testid="tixian-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {slot('head')}
          {slot('tixianinfo')}
          {slot('submit')}
        </div>
      </div>
    </>
  );
}
