import { definePageOf } from '../../../framework';
import { baiYi } from './slice';
import { BaiYiView } from './view';

/** One promotion activity: its banner, its share text, open it on its platform or copy the text. */
export const BaiYiPage = definePageOf(baiYi, { view: BaiYiView });
