// The account balance and the amounts beside it, as the wallet, the financial
// log, the withdrawal form and the member centre draw them. Three answers carry
// the balance (the wallet summary, the log summary, the member information),
// and they do not agree on its kind, so the rules live side by side here.
import { textForm, type JsonValue } from '../json/json';
import { realPlain } from './money';

/** What an absent amount reads on every one of these screens. */
const NONE = '0';

/**
 * A balance (or frozen amount) sent as text is shown exactly as sent: "12.50"
 * stays "12.50". The wallet, the withdrawal form and the member centre.
 */
export function balanceText(money: string | undefined): string {
  return money ?? NONE;
}

/**
 * The financial log sends the balance as a number: it reads as the shortest
 * decimal with ".0" for whole numbers (12 and "12" read "12.0", "12.50" reads
 * "12.5"); a text that is no number arrives unset and reads "0".
 */
export function balanceNumber(money: number | undefined): string {
  return money === undefined ? NONE : realPlain(money);
}

/** The log's total withdrawn may be any JSON value; it reads as its text form (100 → "100", "100.00" → "100.00"). */
export function withdrawnText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? NONE : textForm(value);
}

/** An amount in yuan as the money badges and the withdrawal head show it. */
export function yuan(amount: string): string {
  return `￥${amount}`;
}
