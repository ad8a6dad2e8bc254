import { placeholderPage } from '../app/placeholder';

export const JournalPage = placeholderPage('JournalPage', '财务日志');
