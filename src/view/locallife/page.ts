import { placeholderPage } from '../../widget/placeholder';

// Stands in until this page's screen is built; it is pushed and drawn like the real one.
export const LocalLifePage = placeholderPage('LocalLifePage', '本地生活');
