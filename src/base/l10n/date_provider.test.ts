import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { DateProvider } from './date_provider';

const provider = new DateProvider();
const second = 1000;

describe('formatDisplay', () => {
  it.each([
    [0, '00:00'],
    [59 * second, '00:59'],
    [59_999, '00:59'],
    [125 * second, '02:05'],
    [3599 * second, '59:59'],
    [3600 * second, '01:00:00'],
    [3725 * second, '01:02:05'],
    [36 * 3600 * second, '36:00:00'],
    [100 * 3600 * second + 61 * second, '100:01:01'],
  ])('%d ms gives %j', (duration, expected) => {
    expect(provider.formatDisplay(duration)).toBe(expected);
  });
});

// New York has daylight saving, so a day can be 23 or 25 hours long.
describe('daysBetween, in a zone with daylight saving', () => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/New_York';
  });
  afterAll(() => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  type Fields = [number, number, number, number?, number?];
  // Dates are built inside the test, once the zone is set.
  it.each<readonly [Fields, Fields, number]>([
    [[2024, 4, 1, 23, 59], [2024, 4, 2, 0, 1], 1],
    [[2024, 4, 1, 0, 0], [2024, 4, 1, 23, 59], 0],
    [[2024, 4, 2, 0, 1], [2024, 4, 1, 23, 59], -1],
    [[2024, 2, 9, 12], [2024, 2, 11, 12], 2],
    [[2024, 2, 10], [2024, 2, 11], 1],
    [[2024, 10, 3], [2024, 10, 4], 1],
    [[2024, 0, 1], [2025, 0, 1], 366],
    [[2025, 0, 1], [2024, 0, 1], -366],
  ])('from %j to %j is %d', (from, to, days) => {
    expect(new Date(2024, 2, 11).getTimezoneOffset()).toBe(240);
    expect(provider.daysBetween(new Date(...from), new Date(...to))).toBe(days);
  });
});

describe('date texts', () => {
  const date = new Date(2024, 2, 5, 23, 30);

  it.each([
    ['en', '5 Mar 2024', 'March'],
    ['th', '5 มี.ค. 2024', 'มีนาคม'],
  ])('are shown in the app language %s with Christian-era years', (languageCode, expiry, month) => {
    S.load({ languageCode });
    expect(provider.toTovrinPointExpireFormat(date)).toBe(expiry);
    expect(DateProvider.formatMonth(date)).toBe(month);
    expect(DateProvider.formatDay(date)).toBe('5');
    expect(DateProvider.formatYear(date)).toBe('2024');
  });

  it('that are sent stay numeric and Gregorian in Thai', () => {
    S.load({ languageCode: 'th' });
    expect(provider.toDisplayBirthDate(date)).toBe('2024-03-05');
    expect(provider.toTrackingBirthDate(date)).toBe('2024-03');
  });

  it('give none for no date', () => {
    expect(DateProvider.formatDay(undefined)).toBeUndefined();
    expect(DateProvider.formatMonth(undefined)).toBeUndefined();
    expect(DateProvider.formatYear(undefined)).toBeUndefined();
  });

  it('write request times in UTC with milliseconds', () => {
    expect(provider.toISO8601DateTime(new Date(Date.UTC(2024, 4, 9, 17, 0, 0, 5)))).toBe(
      '2024-05-09T17:00:00.005Z',
    );
  });
});
