/*
 * Makes the list view a component without a reducer or effect.
 */
import { defineComponent } from '../../../../framework';
import type { JdListState } from './state';
import { JdListView } from './view';

export const JdListComponent = defineComponent<JdListState>({ view: JdListView });
