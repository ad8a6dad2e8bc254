/*
 * Checks both directions, from text to number and back to two-decimal text. Text that does not fit
 * the pattern gives undefined, not NaN or 0.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal, parseWhole, twoDecimals } from './number_text';

describe('numbers read from their text', () => {
  it.each([
    ['19.9', 19.9],
    [' 59 ', 59],
    ['1e2', 100],
    ['abc', undefined],
    ['', undefined],
  ])('reads "%s" as the decimal %s', (text, want) => {
    expect(parseDecimal(text)).toBe(want);
  });

  // A leading plus is accepted, but "12.5" is refused outright instead of being cut to 12.
  it.each([
    ['1250', 1250],
    ['+60', 60],
    ['12.5', undefined],
    ['', undefined],
  ])('reads "%s" as the whole number %s', (text, want) => {
    expect(parseWhole(text)).toBe(want);
  });

  it.each([
    [1.24375, '1.24'],
    [7.5, '7.50'],
    [7.08, '7.08'],
  ])('%s shows as %s with two decimals', (n, want) => {
    expect(twoDecimals(n)).toBe(want);
  });
});
