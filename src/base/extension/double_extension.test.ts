import { describe, expect, it } from 'vitest';

import { DoubleExtension } from './double_extension';

describe('DoubleExtension', () => {
  it.each([
    [1234.56, 'en', '1,234.56'],
    [1234.56, 'th', '1,234.56'],
    [1234.56, 'th_TH', '1,234.56'],
    [0, 'en', '0.00'],
    [1234567.891, 'en', '1,234,567.89'],
    [-1234.5, 'th', '-1,234.50'],
    // ties round away from zero on the written decimal
    [0.125, 'en', '0.13'],
    [0.005, 'en', '0.01'],
    [1.005, 'en', '1.01'],
    [2.675, 'en', '2.68'],
    [-0.125, 'en', '-0.13'],
    [-0.001, 'en', '0.00'],
    // an unknown locale name falls back to English instead of throwing
    [1000, 'not a locale!', '1,000.00'],
  ])('toDisplayMoney(%d, %j) is %j', (amount, locale, expected) => {
    expect(DoubleExtension.toDisplayMoney(amount, locale)).toBe(expected);
  });

  it.each([
    [1234.56, '฿ 1,234.56'],
    [0, '฿ 0.00'],
    [0.005, '฿ 0.01'],
    [-5, '-฿ 5.00'],
    [-0.004, '฿ 0.00'],
  ])('toDisplayMoneyWithSign(%d) is %j', (amount, expected) => {
    expect(DoubleExtension.toDisplayMoneyWithSign(amount)).toBe(expected);
  });

  it.each([
    [1234.56, 'en', '1,235'],
    [1234.4, 'th', '1,234'],
    [0.5, 'en', '1'],
    [2.5, 'en', '3'],
    [-2.5, 'en', '-3'],
    [-0.4, 'en', '0'],
    [1000000, 'th', '1,000,000'],
  ])('toDisplayMoneyWithoutDecimal(%d, %j) is %j', (amount, locale, expected) => {
    expect(DoubleExtension.toDisplayMoneyWithoutDecimal(amount, locale)).toBe(expected);
  });
});
