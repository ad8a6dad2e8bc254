/*
 * Wraps HotCouponView as a component over HotCouponState, with a view alone.
 */
import { defineComponent } from '../../../../framework';
import type { HotCouponState } from './state';
import { HotCouponView } from './view';

export const HotCouponComponent = defineComponent<HotCouponState>({ view: HotCouponView });
