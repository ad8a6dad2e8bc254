/*
 * Binds the entries view to its fieldless state as a component.
 */
import { defineComponent } from '../../../../framework';
import type { FunEntryState } from './state';
import { FunEntryView } from './view';

export const FunEntryComponent = defineComponent<FunEntryState>({ view: FunEntryView });
