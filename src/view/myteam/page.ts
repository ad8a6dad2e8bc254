/*
 * Makes the team page by handing `placeholderPage` a name and caption.
 */
import { placeholderPage } from '../app/placeholder';

export const MyTeamPage = placeholderPage('MyTeamPage', '我的团队');
