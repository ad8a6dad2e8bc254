import { placeholderPage } from '../../widget/placeholder';

// Stands in until this page's screen is built; it is pushed and drawn like the real one.
export const SearchGoodsPage = placeholderPage('SearchGoodsPage', '搜索');
