import { definePageOf } from '../../../../framework';
import { jdItem } from './slice';
import { JdItemView } from './view';

/** The goods of one JD category, page by page, inside a tab of the JD channel. */
export const JdItemPage = definePageOf(jdItem, { view: JdItemView, keepAlive: true });
