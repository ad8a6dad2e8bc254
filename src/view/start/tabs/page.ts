import { definePageOf } from '../../../framework';
import { exitOnSecondPress, main } from './slice';
import { MainView } from './view';

// The app's one frame: the last back press is the app's, not a page's.
const onBackPress = exitOnSecondPress();

/** The route "mainTap": five tab pages under the bottom bar. */
export const TabsPage = definePageOf(main, { view: MainView, willPop: (ctx) => onBackPress(ctx) });
