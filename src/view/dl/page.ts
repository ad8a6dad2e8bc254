/*
 * Makes DlPage by handing its name and label to placeholderPage.
 */
import { placeholderPage } from '../app/placeholder';

export const DlPage = placeholderPage('DlPage', '代理介绍');
