import { definePageOf } from '../../../framework';
import { tbList } from './slice';
import { TbListView } from './view';

/** The 淘宝 channel: the search strip, the category tabs, and one goods grid per category. */
export const TbListPage = definePageOf(tbList, { view: TbListView, keepAlive: true });
