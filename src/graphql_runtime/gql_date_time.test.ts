/*
 * Checks how `GqlDateTime` writes, reads, compares and hashes. Values built by its factories are
 * compared with exact texts, and texts are parsed and compared with built values, so the reading
 * cases also rely on the factories and `equals`. Expected local values hold only under the zone
 * set here, which lasts until the file's tests end.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { GqlDateTime } from './gql_date_time';

// Local values are written in local time; pin the zone (before the tables below are built) so
// that local and UTC texts differ.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Bangkok';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('GqlDateTime', () => {
  it.each([
    [
      'a UTC value without microseconds',
      () => GqlDateTime.utc(2024, 5, 1, 3, 4, 5),
      '2024-05-01T03:04:05.000Z',
    ],
    [
      'a UTC value with microseconds',
      () => GqlDateTime.utc(2024, 5, 1, 3, 4, 5, 6, 7),
      '2024-05-01T03:04:05.006007Z',
    ],
    [
      'a local value, in local time without a zone',
      () => GqlDateTime.local(2024, 5, 1, 10, 0, 0, 0, 456),
      '2024-05-01T10:00:00.000456',
    ],
    [
      'the instant of a Date, kept local',
      () => GqlDateTime.fromDate(new Date('2024-05-01T03:00:00Z'), false),
      '2024-05-01T10:00:00.000',
    ],
    ['year 0', () => GqlDateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    ['a year before 0', () => GqlDateTime.utc(-1, 12, 31), '-0001-12-31T00:00:00.000Z'],
    ['a year past 9999', () => GqlDateTime.utc(12345, 1, 1), '+012345-01-01T00:00:00.000Z'],
    ['a year before -9999', () => GqlDateTime.utc(-12345, 1, 1), '-012345-01-01T00:00:00.000Z'],
  ])('writes %s', (_name, build, text) => {
    expect(build().toIso8601String()).toBe(text);
  });

  it('a local value is the instant of its local time', () => {
    expect(GqlDateTime.local(2024, 5, 1, 10).toDate().toISOString()).toBe(
      '2024-05-01T03:00:00.000Z',
    );
  });

  // An offset is subtracted to reach UTC: 04:30 at -05:30 becomes 10:00. Fraction digits past the
  // sixth are dropped, so .1234567 gives 123 milliseconds and 456 microseconds.
  it.each([
    ['2024-05-01T10:00:00Z', GqlDateTime.utc(2024, 5, 1, 10)],
    ['2024-05-01T17:00:00+07:00', GqlDateTime.utc(2024, 5, 1, 10)],
    ['2024-05-01T04:30:00.5-0530', GqlDateTime.utc(2024, 5, 1, 10, 0, 0, 500)],
    ['2024-05-01', GqlDateTime.local(2024, 5, 1)],
    ['2024-05-01T10:00:00.123456', GqlDateTime.local(2024, 5, 1, 10, 0, 0, 123, 456)],
    ['2024-05-01T10:00:00.1234567', GqlDateTime.local(2024, 5, 1, 10, 0, 0, 123, 456)],
    ['2024-02-29T00:00Z', GqlDateTime.utc(2024, 2, 29)],
    ['+012345-01-01T00:00:00.000Z', GqlDateTime.utc(12345, 1, 1)],
  ])('reads %s', (text, value) => {
    const parsed = GqlDateTime.tryParse(text);
    expect(parsed?.equals(value)).toBe(true);
  });

  // Refusals come from different steps: "2024-5-1" fails the pattern, "2024-04-31" the month's
  // length (a `Date` would roll it over to 1 May), and year 999999 the range of a `Date`.
  it.each([
    '',
    'yesterday',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60Z',
    '2024-05-01T10:00:00+25:00',
    '+999999-01-01T00:00:00Z',
  ])('does not read %j', (text) => {
    expect(GqlDateTime.tryParse(text)).toBeUndefined();
  });

  it('writes back what it reads', () => {
    for (const text of [
      '2024-05-01T03:04:05.006007Z',
      '2024-05-01T10:00:00.000',
      '-0001-12-31T00:00:00.000Z',
    ]) {
      // Only texts already in the written form survive unchanged; a bare date would come back with
      // a time.
      expect(GqlDateTime.tryParse(text)?.toIso8601String()).toBe(text);
    }
  });

  it('is equal on the same instant in the same mode, with one hash', () => {
    const utc = GqlDateTime.utc(2024, 5, 1, 3);
    const local = GqlDateTime.local(2024, 5, 1, 10);
    expect(utc.toDate().getTime()).toBe(local.toDate().getTime());
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(GqlDateTime.tryParse('2024-05-01T10:00:00+07:00'))).toBe(true);
    expect(utc.hashCode()).toBe(GqlDateTime.tryParse('2024-05-01T10:00:00+07:00')?.hashCode());
    // Both share the same milliseconds, so only the microsecond tells them apart.
    expect(utc.equals(GqlDateTime.utc(2024, 5, 1, 3, 0, 0, 0, 1))).toBe(false);
  });
});
