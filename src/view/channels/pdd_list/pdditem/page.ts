import { definePageOf } from '../../../../framework';
import { pdditem } from './slice';
import { PddItemView } from './view';

/**
 * The goods of one Pinduoduo tab, page by page: a category from the backend's
 * list, or, on the two subsidy tabs, the open platform's activity feed.
 */
export const pdditemPage = definePageOf(pdditem, { view: PddItemView, keepAlive: true });
