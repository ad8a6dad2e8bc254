import { placeholderPage } from '../app/placeholder';

// Stands in until this page's screen is built; it is pushed and drawn like the real one.
export const HelpPage = placeholderPage('HelpPage', '帮助');
