/*
 * Makes the profile page by handing `placeholderPage` a name and caption.
 */
import { placeholderPage } from '../app/placeholder';

export const ModifyPage = placeholderPage('ModifyPage', '个人资料');
