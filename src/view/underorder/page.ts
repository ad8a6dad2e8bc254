/*
 * Builds the team orders page from the shared placeholder, passing only a name and a label.
 */
import { placeholderPage } from '../app/placeholder';

export const UnderOrderPage = placeholderPage('UnderOrderPage', '团队订单');
