/*
 * Narrows the JD page state to what the description block is given. Each get builds a new object,
 * but the detail inside it is passed on by reference.
 */
import type { Connector } from '../../../../framework';
import type { JdDetailEntity } from '../../../../info/jd_detail_entity';
import type { JdDetailState } from '../state';

export interface DetailState {
  readonly detail: JdDetailEntity | null;
  readonly isShowIntro: boolean;
  readonly iosAudit: boolean;
}

/** Reads: detail, isShowIntro, iosAudit. */
export const DetailConnect: Connector<JdDetailState, DetailState> = {
  get: (s) => ({ detail: s.detail, isShowIntro: s.isShowIntro, iosAudit: s.iosAudit }),
};
