/*
 * Answers the myweb action with a shallow copy: same field values, new object.
 */
import { reducerMap } from '../../../framework';
import { MyWebAction, type MyWebActions } from './action';
import type { MyWebState } from './state';

export const reducer = reducerMap<MyWebState, MyWebActions>({
  [MyWebAction.action]: (s) => ({ ...s }),
});
