/*
 * Defines the settings page from the shared placeholder, with no logic here.
 */
import { placeholderPage } from '../app/placeholder';

export const SettingPage = placeholderPage('SettingPage', '设置');
