import { definePageOf } from '../../../framework';
import { myWeb } from './slice';
import { MyWebView } from './view';

/** Any address under a title, with a close bar and a floating back button. */
export const MyWebPage = definePageOf(myWeb, { view: MyWebView });
