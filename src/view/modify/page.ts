import { placeholderPage } from '../../widget/placeholder';

export const ModifyPage = placeholderPage('ModifyPage', '个人资料');
