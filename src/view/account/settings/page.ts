import { definePageOf } from '../../../framework';
import { setting } from './slice';
import { SettingView } from './view';

/** The password, profile, about and privacy entries, and the installed version. */
export const SettingPage = definePageOf(setting, { view: SettingView });
