import { placeholderPage } from '../../widget/placeholder';

export const SettingPage = placeholderPage('SettingPage', '设置');
