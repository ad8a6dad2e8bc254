import { definePageOf } from '../../../framework';
import { modify } from './slice';
import { ModifyView } from './view';

/** The member's avatar (picked, cropped, uploaded), nickname, QQ and WeChat. */
export const ModifyPage = definePageOf(modify, { view: ModifyView });
