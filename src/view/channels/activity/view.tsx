import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import type { BaiYiState } from './state';

export function BaiYiView({ state, slot }: ViewProps<BaiYiState>) {
  return (
    <>
      {BaseWidget.buildBackHead(state.title ?? '')}
      {/* Always scrollable, whatever the banner's height. */}
      <div data-testid="baiyi-body" style={{ flex: 1, overflowY: 'scroll', background: '#fff' }}>
        {slot('head')}
        {slot('content')}
      </div>
    </>
  );
}
