import type { Connector } from '../../../../framework';
import type { TiXianState } from '../state';

/** The button draws nothing of the page state. */
export type TXSubmitState = Record<string, never>;

export const TXSubmitConnect: Connector<TiXianState, TXSubmitState> = {
  get: () => ({}),
};
