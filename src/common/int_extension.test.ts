/*
 * Pins the texts made from integer fen: two decimals, trailing zeros stripped, the 万 form, and a
 * price split at the point.
 */
import { getPrice, money, moneyWan, moneyWithoutInvalidZero } from './int_extension';

describe('money texts from integer fen', () => {
  it.each([
    [null, '0.00', '0'],
    [undefined, '0.00', '0'],
    [0, '0.00', '0'],
    [1, '0.01', '0.01'],
    [5, '0.05', '0.05'],
    [100, '1.00', '1'],
    [1050, '10.50', '10.5'],
    [1001, '10.01', '10.01'],
    [2050, '20.50', '20.5'],
    [-5, '-0.05', '-0.05'],
    [-1050, '-10.50', '-10.5'],
    [-100, '-1.00', '-1'],
    // beyond what a double holds to the fen once divided
    [9_007_199_254_740_991, '90071992547409.91', '90071992547409.91'],
    [123_456_789_012_300, '1234567890123.00', '1234567890123'],
  ])('%s fen', (fen, twoDecimals, stripped) => {
    expect(money(fen)).toBe(twoDecimals);
    expect(moneyWithoutInvalidZero(fen)).toBe(stripped);
  });

  it.each([
    [999_999, '9999.99'],
    [1_000_000, '1万'],
    [1_005_000, '1万'],
    [1_534_567, '1.53万'],
    [99_999_999, '99.99万'],
    [10_000_000_000, '10000万'],
    [0, '0'],
    [-2_000_000, '-20000'],
  ])('moneyWan of %s is %s', (fen, text) => {
    // The 万 form starts at 1,000,000 fen, and further decimals are dropped, not rounded:
    // 99,999,999 fen gives 99.99万. The negative case stays in yuan.
    expect(moneyWan(fen)).toBe(text);
  });

  it.each([
    [1990, ['19', '.9']],
    [2000, ['20', '']],
    [null, ['0', '']],
    [5, ['0', '.05']],
  ])('getPrice of %s', (fen, parts) => {
    // The second part carries its own point and is empty for whole yuan, so joining both parts
    // gives the price.
    expect(getPrice(fen)).toEqual(parts);
  });
});
