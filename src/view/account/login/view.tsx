import type { ViewProps } from '../../../framework';
import type { LoginState } from './state';

/** No app bar: the logo header carries the back arrow. The column can always be dragged. */
export function LoginView({ slot }: ViewProps<LoginState>) {
  return (
    <div data-testid="login-page" style={{ flex: 1, overflowY: 'scroll', background: '#fff', height: '100%' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {slot('logo')}
        {slot('content')}
      </div>
    </div>
  );
}
