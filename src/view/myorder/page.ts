/*
 * Makes the orders page by handing `placeholderPage` a name and caption.
 */
import { placeholderPage } from '../app/placeholder';

export const MyOrderPage = placeholderPage('MyOrderPage', '我的订单');
