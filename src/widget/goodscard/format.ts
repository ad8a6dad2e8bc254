// The figures of a goods card as text. A figure the card cannot compute (a
// missing price, a rate or share that is no number) shows MISSING instead, so a
// card never reads "NaN", "null" or "undefined".
import { realText } from '../../json/json';
import { jdRebate, pddRebate, tbDecimalRebate } from '../../util/rebate';

/** Stands in for a figure the card cannot show. */
export const MISSING = '--';

type Num = number | null | undefined;
type NumText = string | number | null | undefined;

/** A finite double as fixed-point text, an exact half away from zero; MISSING otherwise. */
function fixed(n: number | undefined, digits: number): string {
  return n === undefined || !Number.isFinite(n) ? MISSING : n.toFixed(digits);
}

/** A decimal field (price, coupon price): 19 → "19.0", 19.9 → "19.9". */
export function decimalText(n: Num): string {
  return n === null || n === undefined || !Number.isFinite(n) ? MISSING : realText(n);
}

/** An integer field in plain decimal. */
export function intText(n: Num): string {
  return n === null || n === undefined || !Number.isFinite(n) ? MISSING : String(n);
}

/** A text field as it came. */
export function plainText(s: string | null | undefined): string {
  return s === null || s === undefined || s === '' ? MISSING : s;
}

// The rules are in util/rebate; a card only shows MISSING where they give no estimate.

/** Taobao: the rate counts in hundredths of a percent, read as a decimal ("2000", 9.9, "65" → "1.29"). */
export function tbCardRebate(commissionRate: NumText, couponPrice: Num, share: string | null | undefined): string {
  return tbDecimalRebate(commissionRate, couponPrice, share) ?? MISSING;
}

/** JD: the rate counts in percent. */
export function jdCardRebate(commissionRate: NumText, couponPrice: Num, share: string | null | undefined): string {
  return jdRebate(commissionRate, couponPrice, share) ?? MISSING;
}

/** Pinduoduo list goods: the rate counts in tenths of a percent, the price in yuan. */
export function pddCardRebate(promotionRate: Num, couponPrice: Num, share: string | null | undefined): string {
  return pddRebate(promotionRate, couponPrice, share) ?? MISSING;
}

/**
 * The activity feed's amounts in fen. A goods without "coupon_discount" has no
 * coupon: it counts as 0 in the coupon amount and in the price after it.
 */
export interface TagsAmounts {
  listPrice: string;
  afterPrice: string;
  coupon: string;
  rebate: string;
}

export function tagsAmounts(minGroupPrice: Num, couponDiscount: Num, promotionRate: Num, share: string | null | undefined): TagsAmounts {
  const mgp = minGroupPrice ?? undefined;
  const cd = couponDiscount ?? 0;
  const after = mgp === undefined ? undefined : (mgp - cd) * 0.01;
  return {
    listPrice: fixed(mgp === undefined ? undefined : mgp * 0.01, 2),
    afterPrice: fixed(after, 2),
    coupon: fixed(cd * 0.01, 0),
    rebate: pddRebate(promotionRate, after, share) ?? MISSING,
  };
}

/** Text units of the price after the coupon: a long figure (over 5 characters) is drawn smaller. */
export function afterPriceSize(text: string, longSize = 45): number {
  return text.length > 5 ? longSize : 56;
}
