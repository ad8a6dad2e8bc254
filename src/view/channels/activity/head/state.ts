/*
 * Narrows the page state to the banner, the one field the head draws.
 */
import type { Connector } from '../../../../framework';
import type { BaiYiState } from '../state';

export interface headState {
  banner: string | undefined;
}

/** Reads `banner`. */
export const headConnector: Connector<BaiYiState, headState> = { get: (s) => ({ banner: s.banner }) };
