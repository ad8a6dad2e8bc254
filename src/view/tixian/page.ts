import { placeholderPage } from '../app/placeholder';

export const TiXianPage = placeholderPage('TiXianPage', '提现');
