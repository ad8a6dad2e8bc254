/*
 * Makes the journal page by handing `placeholderPage` a name and caption.
 */
import { placeholderPage } from '../../widget/placeholder';

export const JournalPage = placeholderPage('JournalPage', '财务日志');
