/*
 * Wraps the withdrawal rows view as a component, with only a view given.
 */
import { defineComponent } from '../../../../framework';
import type { RecordListState } from './state';
import { RecordListView } from './view';

export const RecordListComponent = defineComponent<RecordListState>({ view: RecordListView });
