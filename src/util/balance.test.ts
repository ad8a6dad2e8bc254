/*
 * Checks with small tables how the balance formatters turn an amount into screen text. Text
 * amounts keep their digits, a number gains a decimal part, and an absent amount reads 0.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json';
import { balanceNumber, balanceText, withdrawnText, yuan } from './balance';

describe('the balance as each screen shows it', () => {
  it.each([
    ['12.50', '12.50'],
    ['0.00', '0.00'],
    [undefined, '0'],
  ])('a text balance %s reads %s (wallet, withdrawal, member centre)', (money, shown) => {
    expect(balanceText(money)).toBe(shown);
  });

  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [undefined, '0'],
  ])('the log balance %s reads %s', (money, shown) => {
    expect(balanceNumber(money)).toBe(shown);
  });

  // The first column is JSON source: the inner quotes make "100.00" a string, which keeps its
  // zeros, while bare 100 is a number.
  it.each([
    ['100', '100'],
    ['"100.00"', '100.00'],
    ['null', '0'],
  ])('the total withdrawn sent as %s reads %s', (raw, shown) => {
    expect(withdrawnText(parseJson(raw))).toBe(shown);
  });

  it('an absent total withdrawn reads 0', () => {
    expect(withdrawnText(undefined)).toBe('0');
  });

  it('an amount in yuan leads with the sign', () => {
    expect(yuan('0')).toBe('￥0');
  });
});
