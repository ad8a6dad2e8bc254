import { definePageOf } from '../../../framework';
import { dl } from './slice';
import { DlView } from './view';

/** What an agent gains: a banner and two cards of fixed text. */
export const DlPage = definePageOf(dl, { view: DlView });
