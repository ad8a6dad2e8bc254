/*
 * Answers the guide's action with a new state object that shares the same images array.
 */
import { reducerMap } from '../../../framework';
import { GuideAppAction, type GuideAppActions } from './action';
import type { GuideAppState } from './state';

export const reducer = reducerMap<GuideAppState, GuideAppActions>({
  [GuideAppAction.action]: (s) => ({ ...s }),
});
