import { definePageOf } from '../../../framework';
import { journal } from './slice';
import { JournalView } from './view';

/** "财务日志": balance and total withdrawn, then the log page by page. */
export const JournalPage = definePageOf(journal, { view: JournalView });
