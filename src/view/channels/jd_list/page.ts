import { definePageOf } from '../../../framework';
import { jdList } from './slice';
import { JdView } from './view';

/** The 京东 channel: the search strip, the category tabs, and one goods grid per category. */
export const JdPage = definePageOf(jdList, { view: JdView, keepAlive: true });
