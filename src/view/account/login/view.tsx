import type { PageViewProps } from '../../../framework';
import { useSmsCountdown } from '../../../util/sms_code';
import { LoginContent } from './content';
import { IconLogin } from './logo';
import type { loginPage } from './slice';

/** No app bar: the logo header carries the back arrow. The column can always be dragged. */
export function LoginView({ state, dispatch, actions }: PageViewProps<typeof loginPage>) {
  // Here, not in the registration fields: switching to the login form keeps the countdown.
  useSmsCountdown(
    state.smsCounting,
    (label, busy) => {
      dispatch(actions.setSmsText(label));
      dispatch(actions.setIsGetSms(busy));
    },
    () => dispatch(actions.setSmsCounting(false)),
  );
  return (
    <div data-testid="login-page" style={{ flex: 1, overflowY: 'scroll', background: '#fff', height: '100%' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <IconLogin />
        <LoginContent state={state} dispatch={dispatch} actions={actions} />
      </div>
    </div>
  );
}
