import { describe, expect, it } from 'vitest';

import { phoneNumberText } from './phone_number_text';

describe('phoneNumberText', () => {
  it.each([
    ['+66891234567', '089-123-4567'],
    ['0891234567', '089-123-4567'],
    ['089-123-4567', '089-123-4567'],
    [' 089 123 4567 ', '089-123-4567'],
    ['021234567', '02-123-4567'],
    ['+6621234567', '02-123-4567'],
    ['+14155550100', '+14155550100'],
    ['12345', '12345'],
    ['', ''],
    ['call 089', 'call 089'],
  ])('%j reads %j', (stored, shown) => {
    expect(phoneNumberText(stored)).toBe(shown);
  });
});
