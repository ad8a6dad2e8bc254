import { definePageOf } from '../../../framework';
import { localLife } from './slice';
import { LocalLifeView } from './view';

/** Local-life offers by category, opened as WeChat mini-programs (one as a Taobao page). */
export const LocalLifePage = definePageOf(localLife, { view: LocalLifeView });
