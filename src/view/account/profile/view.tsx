import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import type { ModifyState } from './state';

export function ModifyView({ slot }: ViewProps<ModifyState>) {
  return (
    <>
      {BaseWidget.buildBackHead('修改资料')}
      <div data-testid="modify-body" style={{ flex: 1, overflowY: 'scroll', background: '#f5f5f5' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {slot('head')}
          {slot('userinfo')}
          {slot('submit')}
        </div>
      </div>
    </>
  );
}
