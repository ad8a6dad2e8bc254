/*
 * Makes the log rows a component from their view alone.
 */
import { defineComponent } from '../../../../framework';
import type { JournaListState } from './state';
import { JournaListView } from './view';

export const JournaListComponent = defineComponent<JournaListState>({ view: JournaListView });
