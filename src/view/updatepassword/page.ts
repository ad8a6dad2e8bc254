/*
 * Builds the password change page from the shared placeholder, passing only a name and a label.
 */
import { placeholderPage } from '../app/placeholder';

export const UpdatePwPage = placeholderPage('UpdatePwPage', '修改密码');
