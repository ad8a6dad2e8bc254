import { definePageOf } from '../../../../framework';
import { tbItem } from './slice';
import { TbItemView } from './view';

/** The goods of one Taobao category, page by page, inside a tab of the Taobao channel. */
export const TbItemPage = definePageOf(tbItem, { view: TbItemView, keepAlive: true });
