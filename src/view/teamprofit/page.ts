/*
 * Builds the team statistics page from the shared placeholder, passing only a name and a label.
 */
import { placeholderPage } from '../../widget/placeholder';

export const TeamProfitPage = placeholderPage('TeamProfitPage', '团队统计');
