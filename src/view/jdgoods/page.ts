import { placeholderPage } from '../../widget/placeholder';

// Stands in until this page's screen is built; it is pushed and drawn like the real one.
export const JdGoodsPage = placeholderPage('JdGoodsPage', '京东商品');
