/*
 * Answers the page's one action with a shallow copy: a new object, unchanged values.
 */
import type { ReducerMap } from '../../framework';
import { GuideAppAction } from './action';
import type { GuideAppState } from './state';

export const reducer: ReducerMap<GuideAppState> = {
  [GuideAppAction.action]: (s) => ({ ...s }),
};
