import { placeholderPage } from '../app/placeholder';

// Stands in until this page's screen is built; it is pushed and drawn like the real one.
export const JdDetailPage = placeholderPage('JdDetailPage', '商品详情');
