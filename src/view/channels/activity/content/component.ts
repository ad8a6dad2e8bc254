/*
 * Binds the share text view to its narrow state as a component.
 */
import { defineComponent } from '../../../../framework';
import type { BaYiContentState } from './state';
import { BaYiContentView } from './view';

export const BaYiContentComponent = defineComponent<BaYiContentState>({ view: BaYiContentView });
