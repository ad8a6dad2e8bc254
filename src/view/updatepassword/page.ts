import { placeholderPage } from '../../widget/placeholder';

export const UpdatePwPage = placeholderPage('UpdatePwPage', '修改密码');
