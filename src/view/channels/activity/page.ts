import { definePageOf } from '../../../framework';
import { activity } from './slice';
import { ActivityView } from './view';

/** One promotion activity: its banner, its share text, open it on its platform or copy the text. */
export const ActivityPage = definePageOf(activity, { view: ActivityView });
