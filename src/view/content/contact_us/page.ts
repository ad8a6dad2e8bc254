import { definePageOf } from '../../../framework';
import { contactus } from './slice';
import { ContactusView } from './view';

/** "联系客服": the customer-service WeChat id and QQ number, each with a copy button. */
export const ContactusPage = definePageOf(contactus, { view: ContactusView });
