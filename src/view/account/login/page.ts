import { definePageOf } from '../../../framework';
import { loginPage } from './slice';
import { LoginView } from './view';

/** Phone-and-password login, registration with an SMS code, and the start of a WeChat login. */
export const LoginPage = definePageOf(loginPage, { view: LoginView });
