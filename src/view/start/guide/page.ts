import { definePageOf } from '../../../framework';
import { guide } from './slice';
import { GuideView } from './view';

/** The route "guide": the first page of every start until the privacy agreement is given. */
export const GuidePage = definePageOf(guide, { view: GuideView });
