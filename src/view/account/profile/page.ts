import { definePageOf } from '../../../framework';
import { modify } from './slice';
import { ProfileView } from './view';

/** The member's avatar (picked, cropped, uploaded), nickname, QQ and WeChat. */
export const ProfilePage = definePageOf(modify, { view: ProfileView });
