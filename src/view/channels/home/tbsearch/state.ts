import type { Connector } from '../../../../framework';
import type { homeState } from '../state';

/** The search bar reads nothing of the home state. */
export type TbSearchState = Record<string, never>;

const none: TbSearchState = {};
export const tbSearchConnector: Connector<homeState, TbSearchState> = { get: () => none };
