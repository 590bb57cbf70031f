/*
 * Checks that satang amounts read as baht, with two decimals only when the amount is not whole
 * baht.
 */
import { describe, expect, it } from 'vitest';

import { parkingMoneyText } from './parking_money_text';

describe('parking amounts', () => {
  it.each([
    [4000, '40'],
    [123400, '1,234'],
    [123450, '1,234.50'],
    [123460, '1,234.60'],
    [1, '0.01'],
    [0, '0'],
  ])('%d satang read %s', (satang, text) => {
    expect(parkingMoneyText(satang, 'en')).toBe(text);
  });
});
