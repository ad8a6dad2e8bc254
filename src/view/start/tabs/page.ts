import { definePageOf } from '../../../framework';
import { main, onBackPress } from './slice';
import { MainView } from './view';

/** The route "mainTap": five tab pages under the bottom bar. */
export const mainPage = definePageOf(main, { view: MainView, willPop: () => onBackPress() });
