/*
 * Applies contact actions by copying the state.
 */
import type { Action, ReducerMap } from '../../framework';
import type { ContactusEntity } from '../../info/contactus_entity';
import { ContactusAction } from './action';
import type { ContactusState } from './state';

export const reducer: ReducerMap<ContactusState> = {
  [ContactusAction.action]: (s) => ({ ...s }),
  // The map's type does not tie payloads to action types, hence the cast.
  [ContactusAction.setData]: (s, a) => ({ ...s, contact: (a as Action<ContactusEntity>).payload }),
};
