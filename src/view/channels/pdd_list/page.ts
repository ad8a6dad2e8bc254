import { definePageOf } from '../../../framework';
import { pddLists } from './slice';
import { PddListsView } from './view';

/** The 拼多多 channel: the search strip, the category tabs, and one goods grid per category. */
export const PddListsPage = definePageOf(pddLists, { view: PddListsView, keepAlive: true });
