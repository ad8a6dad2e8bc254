import { definePageOf } from '../../../framework';
import { wallet } from './slice';
import { BalanceView } from './view';

/** "我的钱包": balance and frozen amount, the way to the withdrawal form, and the withdrawals so far. */
export const BalancePage = definePageOf(wallet, { view: BalanceView });
