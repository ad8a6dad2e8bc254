import type { Connector } from '../../../../framework';
import type { TbDetailState } from '../state';

/** The service notes are fixed: no data. */
export type TipsState = Record<string, never>;

const empty: TipsState = {};

/** Reads nothing. */
export const TipsConnect: Connector<TbDetailState, TipsState> = {
  get: () => empty,
};
