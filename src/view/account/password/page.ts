import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UpdatePwState } from './state';
import { UpdatePwView } from './view';

/** A new password after an SMS check: a reset when logged out, a change (and a logout) when logged in. */
export const UpdatePwPage = definePage<UpdatePwState>({
  name: 'UpdatePwPage',
  initState,
  effect,
  reducer,
  view: UpdatePwView,
});
