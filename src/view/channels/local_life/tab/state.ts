/*
 * Narrows the page state to the two fields the category strip draws from, through a connector that
 * has only a getter.
 */
import type { Connector } from '../../../../framework';
import type { LocalLifeResultNav } from '../../../../info/local_life_entity';
import type { LocalLifeState } from '../state';

export interface TabState {
  nav: LocalLifeResultNav[] | undefined;
  tab: string | undefined;
}

/** Reads `nav` and `tab`. */
export const TabConnector: Connector<LocalLifeState, TabState> = { get: (s) => ({ nav: s.nav, tab: s.tab }) };
