/*
 * Pins the plain text of prices and counts: a real number keeps a decimal part even when whole, an
 * integer has none, and undefined gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan, intPlain, realPlain } from './money';

describe('numbers in their plain text form', () => {
  it.each([
    [19, '19.0'],
    [129.9, '129.9'],
    [0, '0.0'],
    [9.99, '9.99'],
    [undefined, ''],
  ])('a real %s shows as "%s"', (n, want) => {
    expect(realPlain(n)).toBe(want);
  });

  it.each([
    [59, '59'],
    [1299, '1299'],
    [undefined, ''],
  ])('an integer %s shows as "%s"', (n, want) => {
    expect(intPlain(n)).toBe(want);
  });

  // The row of 1 fen checks the zero padding: 1 / 100 reads 0.01.
  it.each([
    [990, '9.90'],
    [1, '0.01'],
    [12345, '123.45'],
    [0, '0.00'],
  ])('%s fen shows as %s yuan', (fen, want) => {
    expect(fenToYuan(fen)).toBe(want);
  });
});
