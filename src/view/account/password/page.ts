import { definePageOf } from '../../../framework';
import { updatePw } from './slice';
import { PasswordView } from './view';

/** A new password after an SMS check: a reset when logged out, a change (and a logout) when logged in. */
export const PasswordPage = definePageOf(updatePw, { view: PasswordView });
