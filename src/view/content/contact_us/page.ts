import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ContactusState } from './state';
import { ContactusView } from './view';

/** "联系客服": the customer-service WeChat id and QQ number, each with a copy button. */
export const ContactusPage = definePage<ContactusState>({
  name: 'ContactusPage',
  initState,
  effect,
  reducer,
  view: ContactusView,
});
