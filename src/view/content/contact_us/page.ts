import { definePageOf } from '../../../framework';
import { contactus } from './slice';
import { ContactUsView } from './view';

/** "联系客服": the customer-service WeChat id and QQ number, each with a copy button. */
export const ContactUsPage = definePageOf(contactus, { view: ContactUsView });
