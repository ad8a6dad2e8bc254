/*
 * Binds the order-count view to the one-field state it draws from.
 */
import { defineComponent } from '../../../../framework';
import type { CountOrderState } from './state';
import { CountOrderView } from './view';

export const CountOrderComponent = defineComponent<CountOrderState>({ view: CountOrderView });
