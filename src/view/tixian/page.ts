/*
 * Builds the withdrawal page from the shared placeholder, passing only a name and a label.
 */
import { placeholderPage } from '../../widget/placeholder';

export const TiXianPage = placeholderPage('TiXianPage', '提现');
