import { placeholderPage } from '../app/placeholder';

// Stands in until this page's screen is built; it is pushed and drawn like the real one.
export const ContactusPage = placeholderPage('ContactusPage', '联系我们');
