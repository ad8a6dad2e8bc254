/*
 * Checks the display helpers at the points where their result changes: the sixth character of a
 * price, the exact "B" of a shop type, an undefined estimate, and the punctuation that
 * encodeURIComponent would leave as it is.
 */
import { describe, expect, it } from 'vitest';
import { couponPriceFontSize, encodeComponent, estimateText, tbShopIcon } from './format';

describe('the shared display rules', () => {
  // The dot counts towards the length: "1234.5" has six characters and shrinks, while "12345" has
  // five and stays large.
  it.each([
    ['1234.5', 42],
    ['999.0', 56],
    ['9.9', 56],
    ['12345', 56],
    ['', 56],
  ])('a similar item price after coupon of "%s" is drawn at %i points', (text, points) => {
    expect(couponPriceFontSize(text)).toBe(points);
  });

  it.each([
    ['B', 'images/tm.png'],
    ['b', 'images/tb.png'],
    ['C', 'images/tb.png'],
    [' B', 'images/tb.png'],
    [undefined, 'images/tb.png'],
  ])('shop type %j shows %s', (shopType, icon) => {
    expect(tbShopIcon(shopType)).toBe(icon);
  });

  it('shows a placeholder, never "NaN" or "undefined", when a figure is missing', () => {
    expect(estimateText(undefined)).toBe('--');
    expect(estimateText('7.50')).toBe('7.50');
  });

  it('percent-encodes the coupon link outside the unreserved characters, as UTF-8', () => {
    expect(encodeComponent("https://coupon.m.jd.com/a?key=c1&roleId=8(8)!*'~._-")).toBe(
      'https%3A%2F%2Fcoupon.m.jd.com%2Fa%3Fkey%3Dc1%26roleId%3D8%288%29%21%2A%27~._-',
    );
    // The character 券 takes three UTF-8 bytes, and a space becomes %20 rather than "+".
    expect(encodeComponent('券 ')).toBe('%E5%88%B8%20');
  });
});
