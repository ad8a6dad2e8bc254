/*
 * Makes the header row a component from its view alone.
 */
import { defineComponent } from '../../../../framework';
import type { RecordTabState } from './state';
import { RecordTabView } from './view';

export const RecordTabComponent = defineComponent<RecordTabState>({ view: RecordTabView });
