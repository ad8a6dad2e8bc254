import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import type { LocalLifeState } from './state';

export function LocalLifeView({ slot }: ViewProps<LocalLifeState>) {
  return (
    <>
      {BaseWidget.buildBackHead('本地生活')}
      {/* The page scrolls as one; the list inside does not scroll by itself. */}
      <div data-testid="locallife-body" style={{ flex: 1, overflowY: 'scroll', background: '#fff' }}>
        {slot('tab')}
        {slot('team')}
      </div>
    </>
  );
}
