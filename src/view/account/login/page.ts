import { definePage } from '../../../framework';
import { LoginContentComponent, LoginContentConnect } from './content/component';
import { effect } from './effect';
import { IconLoginComponent, IconLoginConnect } from './logo/component';
import { reducer } from './reducer';
import { initState, type LoginState } from './state';
import { LoginView } from './view';

/** Phone-and-password login, registration with an SMS code, and the start of a WeChat login. */
export const LoginPage = definePage<LoginState>({
  name: 'LoginPage',
  initState,
  effect,
  reducer,
  view: LoginView,
  slots: {
    logo: { connector: IconLoginConnect, component: IconLoginComponent },
    content: { connector: LoginContentConnect, component: LoginContentComponent },
  },
});
