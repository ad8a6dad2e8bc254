/*
 * Makes the column titles a component from their view alone.
 */
import { defineComponent } from '../../../../framework';
import type { JournalTabState } from './state';
import { JournalTabView } from './view';

export const JournalTabComponent = defineComponent<JournalTabState>({ view: JournalTabView });
