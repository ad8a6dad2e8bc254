/*
 * Narrows the home state to its middle banners, undefined until a home answer brings them.
 */
import type { Connector } from '../../../../framework';
import type { HomeMad } from '../../../../info/home_entity';
import type { homeState } from '../state';

export interface MiddleBannerState {
  mad?: HomeMad[];
}

export const middleBannerConnector: Connector<homeState, MiddleBannerState> = { get: (s) => ({ mad: s.mad }) };
