import { definePageOf } from '../../../framework';
import { jdDetail } from './slice';
import { JdDetailView } from './view';

export type { JdDetailArgs } from './state';

/** One JD goods item, also a seckill item opened from its list; buy through the mini program, share. */
export const JdDetailPage = definePageOf(jdDetail, { view: JdDetailView });
