/*
 * Binds the banner view to its state as a framework component.
 */
import { defineComponent } from '../../../../framework';
import type { bannerState } from './state';
import { BannerView } from './view';

export const bannerComponent = defineComponent<bannerState>({ view: BannerView });
