import { definePageOf } from '../../../framework';
import { myWeb } from './slice';
import { WebPageView } from './view';

/** Any address under a title, with a close bar and a floating back button. */
export const WebPage = definePageOf(myWeb, { view: WebPageView });
