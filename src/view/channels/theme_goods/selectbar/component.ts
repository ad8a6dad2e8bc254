/*
 * Wraps the sort bar's view as a component, with nothing but a view.
 */
import { defineComponent } from '../../../../framework';
import type { SelectBarState } from './state';
import { SelectBarView } from './view';

export const SelectBarComponent = defineComponent<SelectBarState>({ view: SelectBarView });
