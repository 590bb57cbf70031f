import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { BirthDateText } from './birth_date_text';

// The texts start-up sends must read as the date library's patterns did: servers and the tracker
// compare them.
describe('a birth date written without the date library', () => {
  const text = new BirthDateText();
  const dates: ReadonlyArray<readonly [string, Date]> = [
    ['a one-digit month and day', new Date(1990, 0, 5)],
    ['the last day of the year, just before midnight', new Date(1985, 11, 31, 23, 59, 59, 999)],
    ['the first moment of a day', new Date(2001, 8, 9, 0, 0, 0, 0)],
    ['a leap day', new Date(2000, 1, 29, 12)],
    ['a year of fewer than four digits', new Date(new Date(0, 6, 14).setFullYear(987))],
  ];

  it.each(dates)('%s reads as yyyy-MM-dd and yyyy-MM', (_case, date) => {
    expect(text.toDisplayBirthDate(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(text.toTrackingBirthDate(date)).toBe(format(date, 'yyyy-MM'));
  });
});
