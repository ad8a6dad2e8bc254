/*
 * Narrows the page state to the four fields the share text and its buttons need, so the view
 * depends on nothing else there.
 */
import type { Connector } from '../../../../framework';
import type { BaiYiState } from '../state';

export interface BaYiContentState {
  link: string | undefined;
  content: string | undefined;
  iosAudit: boolean;
  title: string | undefined;
}

/** Reads `link`, `content`, `iosAudit` and `title`. */
export const BaYiContentConnector: Connector<BaiYiState, BaYiContentState> = {
  get: (s) => ({ link: s.link, content: s.content, iosAudit: s.iosAudit, title: s.title }),
};
