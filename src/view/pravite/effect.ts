/*
 * Accepts the page's one action and does nothing with it.
 */
import type { EffectMap } from '../../framework';
import { PraviteAction } from './action';
import type { PraviteState } from './state';

export const effect: EffectMap<PraviteState> = {
  [PraviteAction.action]: () => {},
};
