/*
 * Makes the summary head a component from its view alone.
 */
import { defineComponent } from '../../../../framework';
import type { JournalHeadState } from './state';
import { JournalHeadView } from './view';

export const JournalHeadComponent = defineComponent<JournalHeadState>({ view: JournalHeadView });
