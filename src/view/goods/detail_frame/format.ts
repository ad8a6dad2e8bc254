// The small rules every detail page applies the same way.
import { encodeQueryComponent } from '../../../services/net_util';

/** Tmall shops are marked "B" exactly; everything else, "b" included, is Taobao. */
export function tbShopIcon(shopType: string | null | undefined): string {
  return shopType === 'B' ? 'images/tm.png' : 'images/tb.png';
}

/** A similar item's price after coupon: long texts get the smaller type so they fit their cell. */
export function couponPriceFontSize(text: string): number {
  return text.length > 5 ? 42 : 56;
}

/** What the estimate box shows when a figure is missing or is no number. */
const NO_ESTIMATE = '--';

export function estimateText(value: string | undefined): string {
  return value ?? NO_ESTIMATE;
}

/** An opening argument as text: a missing or null key is null, a number or flag its text. */
export function textArg(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : String(v);
}

/** A text as shown: absent fields show nothing rather than "undefined". */
export function plain(text: string | number | null | undefined): string {
  return text === null || text === undefined ? '' : String(text);
}

/**
 * A link parameter encoded as a URI component: everything outside the
 * unreserved characters (letters, digits, "-", ".", "_", "~") is
 * percent-encoded as UTF-8, "!", "'", "(", ")" and "*" included; the same
 * encoding the transport gives query values.
 */
export const encodeComponent = encodeQueryComponent;
