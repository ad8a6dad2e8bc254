/*
 * Makes the goods view a component with no reducer or effect.
 */
import { defineComponent } from '../../../../framework';
import type { GoodsState } from './state';
import { GoodsView } from './view';

export const GoodsComponent = defineComponent<GoodsState>({ view: GoodsView });
