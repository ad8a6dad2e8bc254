// Prices and counts as every goods page reads and shows them. The estimated
// rebate built from them is in ./rebate.
import { realText } from '../json/json';
import { twoDecimals } from './number_text';

// ---- plain text form of answer numbers ----

/** A real number keeps its decimal part: 19 → "19.0", 129.9 → "129.9". */
export function realPlain(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : realText(n);
}

/** An integer shows no decimal part: 59 → "59". */
export function intPlain(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : String(n);
}

/** A price in fen as yuan with two decimals: 990 → "9.90". */
export function fenToYuan(fen: number | null | undefined): string {
  return fen === null || fen === undefined ? '' : twoDecimals(fen / 100);
}
