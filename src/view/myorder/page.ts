import { placeholderPage } from '../../widget/placeholder';

export const MyOrderPage = placeholderPage('MyOrderPage', '我的订单');
