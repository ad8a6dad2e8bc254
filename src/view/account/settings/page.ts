import { definePageOf } from '../../../framework';
import { setting } from './slice';
import { SettingsView } from './view';

/** The password, profile, about and privacy entries, and the installed version. */
export const SettingsPage = definePageOf(setting, { view: SettingsView });
