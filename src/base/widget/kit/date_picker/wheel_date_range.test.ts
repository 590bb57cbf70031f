import { describe, expect, it } from 'vitest';

import { clampToRange, wheelColumns, withWheelValue } from './wheel_date_range';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

// The profile's date-of-birth range, seen from 2025: 1 January 1945 to 31 December 2017.
const min = day(1945, 1, 1);
const max = day(2017, 12, 31);

describe('wheelColumns', () => {
  it('lists every year of the range and, inside it, every month and day', () => {
    const columns = wheelColumns(day(2000, 2, 10), min, max);
    expect(columns.years).toHaveLength(73);
    expect(columns.years[0]).toBe(1945);
    expect(columns.years.at(-1)).toBe(2017);
    expect(columns.months).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // 2000 is a leap year
    expect(columns.days).toHaveLength(29);
  });

  it.each([
    // in the first month only the days from the start on, in the last year only the months to the end
    [day(2024, 3, 20), day(2024, 3, 5), day(2025, 2, 10), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 5, 31],
    [day(2025, 2, 3), day(2024, 3, 5), day(2025, 2, 10), [0, 1], 1, 10],
    [day(2024, 6, 15), day(2024, 6, 10), day(2024, 6, 20), [5], 10, 20],
  ])(
    'for %s in [%s, %s] lists months %j and days %d to %d',
    (current, from, to, months, first, last) => {
      const columns = wheelColumns(current, from, to);
      expect(columns.months).toEqual(months);
      expect(columns.days[0]).toBe(first);
      expect(columns.days.at(-1)).toBe(last);
    },
  );
});

describe('withWheelValue', () => {
  it.each<readonly [Date, 'day' | 'month' | 'year', number, string]>([
    [day(2000, 3, 15), 'day', 20, '2000-3-20 0:0'],
    [day(2000, 3, 15), 'month', 6, '2000-7-15 0:0'],
    [day(2000, 3, 15), 'year', 1990, '1990-3-15 0:0'],
    // a day past the new month's end becomes its last day
    [day(2001, 3, 31), 'month', 1, '2001-2-28 0:0'],
    [day(2000, 3, 31), 'month', 1, '2000-2-29 0:0'],
    [day(2000, 2, 29), 'year', 2001, '2001-2-28 0:0'],
    // the result never leaves the range
    [day(2017, 6, 15), 'year', 2018, '2017-12-31 0:0'],
    [day(1946, 6, 15), 'year', 1944, '1945-1-1 0:0'],
    // the time of day is dropped
    [day(2000, 3, 15, 13), 'day', 16, '2000-3-16 0:0'],
  ])('%s with %s %d is %s', (current, part, value, expected) => {
    expect(text(withWheelValue(current, part, value, min, max))).toBe(expected);
  });
});

describe('clampToRange', () => {
  it.each([
    [day(2030, 5, 5), '2017-12-31 0:0'],
    [day(1900, 5, 5), '1945-1-1 0:0'],
    [day(2017, 12, 31, 23), '2017-12-31 0:0'],
    [day(1990, 5, 5, 8), '1990-5-5 0:0'],
  ])('%s becomes %s', (date, expected) => {
    expect(text(clampToRange(date, min, max))).toBe(expected);
  });

  it('compares whole days, so an end with a time of day still admits that day', () => {
    expect(text(clampToRange(day(2024, 6, 20), day(2024, 6, 1), day(2024, 6, 20, 18)))).toBe(
      '2024-6-20 0:0',
    );
  });
});
