import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DateTimeExtension } from './date_time_extension';

const hour = 3_600_000;

function localFields(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

// Instants around daylight-saving changes of the zones below, and plain ones.
const instants = [
  '2024-01-15T02:30:15.250Z',
  '2024-03-10T06:30:00.000Z', // New York, 01:30 just before the spring change
  '2024-03-10T07:30:00.000Z', // New York, 03:30 just after it
  '2024-03-31T00:30:00.000Z', // London, before the spring change
  '2024-04-06T15:15:00.000Z', // Lord Howe, the half-hour autumn change
  '2024-11-03T05:30:00.000Z', // New York, 01:30 the second time
  '2024-12-31T20:00:00.000Z', // New Year's Day in Bangkok
];

// Each zone with its offset from UTC in January and July, in minutes east.
describe.each([
  ['UTC', 0, 0],
  ['Asia/Bangkok', 420, 420],
  ['Asia/Kolkata', 330, 330],
  ['America/New_York', -300, -240],
  ['Europe/London', 0, 60],
  ['Australia/Lord_Howe', 660, 630],
  ['Pacific/Kiritimati', 840, 840],
])('with TZ=%s', (zone, januaryOffset, julyOffset) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  it('runs in that zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-januaryOffset || 0);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-julyOffset || 0);
  });

  it('reads the clock fields as Bangkok time, whatever the zone', () => {
    expect(DateTimeExtension.toGTM7Iso8601StringInput(new Date(2024, 4, 10))).toBe(
      '2024-05-09T17:00:00.000Z',
    );
    expect(DateTimeExtension.toGTM7Iso8601StringInput(new Date(2024, 0, 1, 6, 59, 59, 999))).toBe(
      '2023-12-31T23:59:59.999Z',
    );
  });

  it('shows Bangkok wall-clock time in the local clock fields', () => {
    const result = DateTimeExtension.toDateTimeSelectGTM7(new Date('2024-05-09T17:00:00.000Z'));
    expect(localFields(result)).toBe('2024-05-10 00:00:00.000');
  });

  it('gives seven hours minus the offset of the given time', () => {
    expect(DateTimeExtension.differenceToGtm7(new Date(2024, 0, 15))).toBe(
      7 * hour - januaryOffset * 60_000,
    );
    expect(DateTimeExtension.differenceToGtm7(new Date(2024, 6, 15))).toBe(
      7 * hour - julyOffset * 60_000,
    );
  });

  it.each(instants)('round-trips %s, daylight-saving changes included', (iso) => {
    const bangkok = DateTimeExtension.toDateTimeSelectGTM7(new Date(iso));
    const expected = new Date(new Date(iso).getTime() + 7 * hour).toISOString().slice(0, 23);
    expect(localFields(bangkok)).toBe(expected.replace('T', ' '));
    expect(DateTimeExtension.toGTM7Iso8601StringInput(bangkok)).toBe(iso);
  });
});
