// Prices, counts and the estimated rebate ("预计返") as every goods page shows
// them. One place, so that the home strips and the detail pages never differ by
// a cent on the same goods.
import { realText } from '../json/json';

/**
 * What one unit of a platform's commission figure is worth as a fraction:
 * Taobao sends hundredths of a percent (1250 = 12.5 %), JD whole percents,
 * Pinduoduo thousandths.
 */
export const RATE_FACTOR = {
  tb: 0.0001,
  jd: 0.01,
  pdd: 0.001,
} as const;

/** The member share where a detail answer or the hot-coupon grid has none. */
export const DEFAULT_SHARE = '50';
/** The member share of the home JD strip where the settings have none. */
export const DEFAULT_JD_STRIP_SHARE = '60';

const WHOLE = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text that is a whole number ("1250", "+60"); anything else (also "12.5") is no number. */
export function parseWhole(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const s = String(text);
  return WHOLE.test(s) ? Number(s) : undefined;
}

/** A text that is a decimal number ("19.9", "59", "1e2"). */
export function parseDecimal(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const s = String(text);
  return DECIMAL.test(s) ? Number(s) : undefined;
}

/**
 * rate × factor × price × share × 0.01, multiplied left to right in doubles,
 * as the backend's own pages do: a different order can move the last digit.
 */
export function rebateValue(rate: number, factor: number, price: number, share: number): number {
  return rate * factor * price * share * 0.01;
}

/** Exactly two decimals, rounded to the nearer one (1.24375 → "1.24", 7.08 → "7.08"). */
export function twoDecimals(n: number): string {
  return n.toFixed(2);
}

/**
 * The shown estimate, or undefined when one of the figures is not a number of
 * its kind (the card then shows no estimate rather than "NaN").
 */
function shown(rate: number | undefined, factor: number, price: number | undefined, share: number | undefined): string | undefined {
  if (rate === undefined || price === undefined || share === undefined) return undefined;
  const v = rebateValue(rate, factor, price, share);
  return Number.isFinite(v) ? twoDecimals(v) : undefined;
}

/**
 * A Taobao goods: "commission_rate" a whole number in 0.01 %, "coupon_price" a
 * decimal, the share a whole percent. 1250, "19.9", "50" → "1.24".
 */
export function tbRebate(commissionRate: string | number | null | undefined, couponPrice: string | number | null | undefined, share: string | null | undefined): string | undefined {
  return shown(parseWhole(commissionRate), RATE_FACTOR.tb, parseDecimal(couponPrice), parseWhole(share));
}

/**
 * A JD goods: the commission in percent and the price after coupon are read
 * from their text as decimals (an integer 20 reads as 20.0). 20, 59, "60" → "7.08".
 */
export function jdRebate(commission: string | number | null | undefined, couponPrice: string | number | null | undefined, share: string | null | undefined): string | undefined {
  return shown(parseDecimal(commission), RATE_FACTOR.jd, parseDecimal(couponPrice), parseWhole(share));
}

/** A Pinduoduo goods: "promotion_rate" in thousandths, the price after coupon in yuan. */
export function pddRebate(promotionRate: string | number | null | undefined, couponPrice: string | number | null | undefined, share: string | null | undefined): string | undefined {
  return shown(parseDecimal(promotionRate), RATE_FACTOR.pdd, parseDecimal(couponPrice), parseWhole(share));
}

/** The share text to use: the given one when it is set and not empty, else the default. */
export function shareOr(share: string | null | undefined, fallback: string): string {
  return share === undefined || share === null || share === '' ? fallback : share;
}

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
