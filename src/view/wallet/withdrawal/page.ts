import { definePageOf } from '../../../framework';
import { withdraw } from './slice';
import { WithdrawalView } from './view';

/** "提 现": pays the balance out to an Alipay account; the backend judges every value. */
export const WithdrawalPage = definePageOf(withdraw, { view: WithdrawalView });
