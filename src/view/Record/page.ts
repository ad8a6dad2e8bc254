import { placeholderPage } from '../app/placeholder';

export const RecordPage = placeholderPage('RecordPage', '我的钱包');
