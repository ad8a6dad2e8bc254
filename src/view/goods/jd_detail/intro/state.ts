/*
 * Narrows the JD page state to the detail and the seckill arguments. The prices are texts and
 * never null, because the page's initState puts "0" where none was given.
 */
import type { Connector } from '../../../../framework';
import type { JdDetailEntity } from '../../../../info/jd_detail_entity';
import type { JdDetailState } from '../state';

export interface GoodsIntroState {
  readonly detail: JdDetailEntity | null;
  readonly isMs: boolean;
  readonly msPrice: string;
  readonly oPrice: string;
}

/** Reads: detail, isMs, msPrice, oPrice. */
export const GoodsIntroConnect: Connector<JdDetailState, GoodsIntroState> = {
  get: (s) => ({ detail: s.detail, isMs: s.isMs, msPrice: s.msPrice, oPrice: s.oPrice }),
};
