import { placeholderPage } from '../../widget/placeholder';

export const UnderOrderPage = placeholderPage('UnderOrderPage', '团队订单');
