import { placeholderPage } from '../app/placeholder';

export const TeamProfitPage = placeholderPage('TeamProfitPage', '团队统计');
