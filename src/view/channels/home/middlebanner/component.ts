/*
 * Pairs MiddleBannerView with the MiddleBannerState it draws as a framework component.
 */
import { defineComponent } from '../../../../framework';
import type { MiddleBannerState } from './state';
import { MiddleBannerView } from './view';

export const MiddleBannerComponent = defineComponent<MiddleBannerState>({ view: MiddleBannerView });
