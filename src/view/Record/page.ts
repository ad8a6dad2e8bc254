/*
 * Exports a page built by the shared placeholder from its name and title.
 */
import { placeholderPage } from '../../widget/placeholder';

export const RecordPage = placeholderPage('RecordPage', '我的钱包');
