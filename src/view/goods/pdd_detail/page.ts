import { definePageOf } from '../../../framework';
import { pddDetail } from './slice';
import { PddDetailView } from './view';

export type { PddDetailArgs } from './state';

/** One Pinduoduo goods item with similar Taobao goods; buy through the mini program, share. */
export const PddDetailPage = definePageOf(pddDetail, { view: PddDetailView });
