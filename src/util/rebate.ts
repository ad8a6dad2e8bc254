// The estimated rebate ("预计返") of a goods: rate × factor × price × share × 0.01,
// shown with two decimals. Every screen that shows an estimate takes it from
// here, so the home strips, the goods cards and the detail pages never differ by
// a cent on the same goods.
//
// The screens do not all read the Taobao rate alike, and that difference is
// real (a rate text "12.5" gives an estimate on a card but none on the Taobao
// detail page):
// - the rate read as a whole number (`tbRebate`): the Taobao detail page (its
//   intro and its similar goods) and the home hot-coupon grid;
// - the rate read as a decimal (`tbDecimalRebate`): the goods cards of every
//   grid and the similar (Taobao) goods of the Pinduoduo detail page.
// JD and Pinduoduo rates and every price are read as decimals everywhere; the
// share is always a whole percent.
import { parseDecimal, parseWhole, twoDecimals } from './number_text';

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

/** The share text to use: the given one when it is set and not empty, else the default. */
export function shareOr(share: string | null | undefined, fallback: string): string {
  return share === undefined || share === null || share === '' ? fallback : share;
}

/**
 * rate × factor × price × share × 0.01, multiplied left to right in doubles,
 * as the backend's own pages do: a different order can move the last digit.
 */
export function rebateValue(rate: number, factor: number, price: number, share: number): number {
  return rate * factor * price * share * 0.01;
}

type Figure = string | number | null | undefined;
type Share = string | null | undefined;

/**
 * The shown estimate, or undefined when one of the figures is not a number of
 * its kind (the screen then shows its own mark rather than "NaN").
 */
function shown(rate: number | undefined, factor: number, price: number | undefined, share: Share): string | undefined {
  const s = parseWhole(share);
  if (rate === undefined || price === undefined || s === undefined) return undefined;
  const v = rebateValue(rate, factor, price, s);
  return Number.isFinite(v) ? twoDecimals(v) : undefined;
}

/**
 * Taobao, the rate a whole number in 0.01 % ("12.5" is no rate): the Taobao
 * detail page and the home hot-coupon grid. 1250, "19.9", "50" → "1.24".
 */
export function tbRebate(commissionRate: Figure, couponPrice: Figure, share: Share): string | undefined {
  return shown(parseWhole(commissionRate), RATE_FACTOR.tb, parseDecimal(couponPrice), share);
}

/**
 * Taobao, the rate a decimal in 0.01 %: the goods cards and the similar goods
 * of the Pinduoduo detail page. "2000", 9.9, "65" → "1.29".
 */
export function tbDecimalRebate(commissionRate: Figure, couponPrice: Figure, share: Share): string | undefined {
  return shown(parseDecimal(commissionRate), RATE_FACTOR.tb, parseDecimal(couponPrice), share);
}

/**
 * JD, the commission in percent and the price after coupon read from their
 * text as decimals (an integer 20 reads as 20.0). 20, 59, "60" → "7.08".
 */
export function jdRebate(commission: Figure, couponPrice: Figure, share: Share): string | undefined {
  return shown(parseDecimal(commission), RATE_FACTOR.jd, parseDecimal(couponPrice), share);
}

/** Pinduoduo, "promotion_rate" in thousandths, the price after coupon in yuan. */
export function pddRebate(promotionRate: Figure, couponPrice: Figure, share: Share): string | undefined {
  return shown(parseDecimal(promotionRate), RATE_FACTOR.pdd, parseDecimal(couponPrice), share);
}
