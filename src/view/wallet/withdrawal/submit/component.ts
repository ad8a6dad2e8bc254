/*
 * Makes the submit button's view a framework component, without added logic.
 */
import { defineComponent } from '../../../../framework';
import type { TXSubmitState } from './state';
import { TXSubmitView } from './view';

export const TXSubmitComponent = defineComponent<TXSubmitState>({ view: TXSubmitView });
