import { definePage } from '../../../framework';
import { reducer } from './reducer';
import { initState, type MyWebArgs, type MyWebState } from './state';
import { MyWebView } from './view';

/** Any address under a title, with a close bar and a floating back button. */
export const MyWebPage = definePage<MyWebState, MyWebArgs>({
  name: 'MyWebPage',
  initState,
  reducer,
  view: MyWebView,
});
