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
const RATE_FACTOR = {
  tb: 0.0001,
  jd: 0.01,
  pdd: 0.001,
} as const;

/**
 * Which member share each screen computes its estimates with, and the share it
 * falls back to where that one is unset or empty. Screens without a fallback
 * hand on the share as it came, and an estimate without one shows "--".
 */
const SCREEN_SHARES = {
  /** The Taobao detail page, its intro and its similar goods: the detail answer's share. */
  tbDetail: '50',
  /** The JD detail page, likewise. */
  jdDetail: '50',
  /** The Pinduoduo detail page, its intro and its similar (Taobao) goods. */
  pddDetail: '50',
  /** The home's hot-coupon grid: the settings' share. */
  homeHotCoupons: '50',
  /** The home's JD strip: the settings' share. */
  homeJdStrip: '60',
  /** The JD channel list: the stored settings' share. */
  jdChannel: '60',
  /** The Pinduoduo grid: the answer's share on category tabs, the stored settings' on activity tabs. */
  pddGrid: '65',
  /** The Taobao category grid: the first page's share, as it came. */
  tbGrid: undefined,
  /** The JD category grid, likewise. */
  jdGrid: undefined,
  /** The themed Taobao grid: the first page's share, as it came. */
  themedGrid: undefined,
  /** The goods search: each tab's answer's share, as it came. */
  search: undefined,
} as const;

export type ShareScreen = keyof typeof SCREEN_SHARES;
type Share = string | null | undefined;
/** The screens whose share never stays unset. */
type ScreenWithFallback = { [K in ShareScreen]: (typeof SCREEN_SHARES)[K] extends string ? K : never }[ShareScreen];

/** The share a screen computes with, given the share its answer or its settings carry. */
export function screenShare(screen: ScreenWithFallback, share: Share): string;
export function screenShare(screen: ShareScreen, share: Share): Share;
export function screenShare(screen: ShareScreen, share: Share): Share {
  const fallback: string | undefined = SCREEN_SHARES[screen];
  if (fallback === undefined) return share;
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
