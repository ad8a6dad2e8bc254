import { placeholderPage } from '../../widget/placeholder';

export const DlPage = placeholderPage('DlPage', '代理介绍');
