import { placeholderPage } from '../../widget/placeholder';

export const MyTeamPage = placeholderPage('MyTeamPage', '我的团队');
