/*
 * Gives the likes part a one-field slice of the detail page's state; no setter is defined beside
 * the getter.
 */
import type { Connector } from '../../../framework';
import type { TbDetailInfoEntity } from '../../detailframe/goods';
import type { TbDetailState } from '../state';

export interface LikesState {
  readonly detail: TbDetailInfoEntity | null;
}

/** Reads: detail. */
export const LikesConnect: Connector<TbDetailState, LikesState> = {
  get: (s) => ({ detail: s.detail }),
};
