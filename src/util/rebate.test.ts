/*
 * Checks the estimates as the exact text a screen shows, with undefined standing for no estimate,
 * and then the share each screen feeds into them. The functions are pure, so the tables need no
 * setup and their rows can stand in any order. The expected strings cover the platform's rate
 * factor and the two-decimal rounding together.
 */
import { describe, expect, it } from 'vitest';
import { jdRebate, pddRebate, rebateValue, screenShare, tbDecimalRebate, tbRebate, type ShareScreen } from './rebate';

describe('estimated rebate shown on goods cards', () => {
  it.each([
    // commission_rate, coupon_price, share, shown
    ['1250', '19.9', '50', '1.24'],
    ['1250', '19.9', '60', '1.49'],
    ['2000', '199.00', '50', '19.90'],
    ['300', '9.9', '65', '0.19'],
    ['0', '19.9', '50', '0.00'],
    ['1000', '10', '50', '0.50'],
    ['1250', '0.5', '50', '0.03'],
  ])('Taobao %s × %s at share %s reads %s', (rate, price, share, want) => {
    // Fourth row: 300 × 0.0001 × 9.9 × 65 × 0.01 = 0.19305, shown as "0.19".
    expect(tbRebate(rate, price, share)).toBe(want);
  });

  it.each([
    [20, 59, '60', '7.08'],
    [20, 59, '50', '5.90'],
    [5, 1299, '60', '38.97'],
    // 7.425 is held as 7.42499…: the double's own digits decide, not the decimal half.
    [12.5, 99, '60', '7.42'],
  ])('JD %s %% of %s at share %s reads %s', (rate, price, share, want) => {
    expect(jdRebate(rate, price, share)).toBe(want);
  });

  it.each([
    [200, 19.9, '50', '1.99'],
    [150, 9.9, '50', '0.74'],
  ])('Pinduoduo %s ‰ of %s at share %s reads %s', (rate, price, share, want) => {
    // Second row: 150 × 0.001 × 9.9 × 50 × 0.01 = 0.7425, shown as "0.74".
    expect(pddRebate(rate, price, share)).toBe(want);
  });

  it('multiplies left to right in doubles, as the backend pages do', () => {
    // toBe demands the identical double, so a regrouped product may fail here; the looser check
    // below ties the formula to a value worked out apart from it.
    expect(rebateValue(1250, 0.0001, 19.9, 50)).toBe(1250 * 0.0001 * 19.9 * 50 * 0.01);
    expect(rebateValue(1250, 0.0001, 19.9, 50)).toBeCloseTo(1.24375, 12);
  });

  it.each([
    ['a rate that is no whole number', '12.5', '19.9', '50'],
    ['a price that is no number', '1250', '', '50'],
    ['a price with letters', '1250', '19.9元', '50'],
    ['a share that is no whole number', '1250', '19.9', '5O'],
    ['a missing rate', undefined, '19.9', '50'],
  ])('shows no estimate for %s', (_why, rate, price, share) => {
    // Each row spoils one figure and keeps the other two valid; "5O" ends in the letter O, not a
    // zero.
    expect(tbRebate(rate, price, share)).toBeUndefined();
  });

  // The cards and the Pinduoduo page's similar goods read a Taobao rate as a
  // decimal; the Taobao detail page and the hot-coupon grid as a whole number.
  it.each([
    // commission_rate, coupon_price, share, whole-rate reading, decimal-rate reading
    ['2000', 9.9, '65', '1.29', '1.29'],
    ['1500', '20', '50', '1.50', '1.50'],
    ['2500.5', '10', '50', undefined, '1.25'],
    ['12.5', '19.9', '50', undefined, '0.01'],
    ['1e3', '10', '50', undefined, '0.50'],
    ['x', '20', '50', undefined, undefined],
  ])('Taobao rate %s of %s at share %s reads %s as a whole number and %s as a decimal', (rate, price, share, whole, decimal) => {
    expect(tbRebate(rate, price, share)).toBe(whole);
    // "12.5" as a decimal gives 12.5 × 0.0001 × 19.9 × 50 × 0.01 = 0.0124, shown as "0.01";
    // parseWhole refuses its point, just as it refuses the exponent of "1e3".
    expect(tbDecimalRebate(rate, price, share)).toBe(decimal);
  });
});

describe('the share each screen computes with', () => {
  it.each([
    ['tbDetail', '50'],
    ['jdDetail', '50'],
    ['pddDetail', '50'],
    ['homeHotCoupons', '50'],
    ['homeJdStrip', '60'],
    ['jdChannel', '60'],
    ['pddGrid', '65'],
  ] as const)('%s falls back to %s where the share is unset or empty, and takes a given one', (screen, fallback) => {
    expect([undefined, null, ''].map((share) => screenShare(screen, share))).toStrictEqual([fallback, fallback, fallback]);
    expect(screenShare(screen, '70')).toBe('70');
  });

  // satisfies makes a misspelt screen name a type error, while as const keeps the names literal.
  it.each(['tbGrid', 'jdGrid', 'themedGrid', 'search'] as const satisfies readonly ShareScreen[])('%s hands on the share as it came', (screen) => {
    expect([undefined, null, '', '70'].map((share) => screenShare(screen, share))).toStrictEqual([undefined, null, '', '70']);
  });
});
