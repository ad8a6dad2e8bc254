import { definePageOf } from '../../../framework';
import { home } from './slice';
import { HomeView } from './view';

/** Tab 0: the feed, and the app's start work. */
export const HomePage = definePageOf(home, { view: HomeView, keepAlive: true });
