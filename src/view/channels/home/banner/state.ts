/*
 * Narrows the home state to the ads, the one field the banner reads.
 */
import type { Connector } from '../../../../framework';
import type { HomeAd } from '../../../../info/home_entity';
import type { homeState } from '../state';

export interface bannerState {
  ads?: HomeAd[];
}

export const bannerConnector: Connector<homeState, bannerState> = { get: (s) => ({ ads: s.ads }) };
