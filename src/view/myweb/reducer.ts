/*
 * Answers the page's single action with a fresh, otherwise unchanged state copy.
 */
import type { ReducerMap } from '../../framework';
import { MyWebAction } from './action';
import type { MyWebState } from './state';

export const reducer: ReducerMap<MyWebState> = {
  [MyWebAction.action]: (s) => ({ ...s }),
};
