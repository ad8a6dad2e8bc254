import { definePageOf } from '../../../framework';
import { newbie } from './slice';
import { NewbieView } from './view';

/** The newcomer guide: the articles of the guide category, page by page. */
export const NewbiePage = definePageOf(newbie, { view: NewbieView });
