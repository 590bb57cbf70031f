import { afterEach, describe, expect, it } from 'vitest';

import {
  bangkokDayOfDevice,
  bangkokDayOnDevice,
  isWithinBangkokDays,
  startOfBangkokDay,
} from './bangkok_day';

const ORIGINAL_TZ = process.env.TZ;

afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

// 1 March 10:00 to 5 March 18:00, Bangkok time.
const from = new Date('2027-03-01T03:00:00Z');
const to = new Date('2027-03-05T11:00:00Z');

describe.each(['UTC', 'Asia/Bangkok', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
  'a pick-up day on a device in %s',
  (zone) => {
    it('shows the period as Bangkok dates and keeps a pick on either end', () => {
      process.env.TZ = zone;
      const first = bangkokDayOnDevice(from);
      const last = bangkokDayOnDevice(to);
      expect([first.getDate(), first.getMonth(), last.getDate(), last.getMonth()]).toEqual([
        1, 2, 5, 2,
      ]);
      // What the wheel hands back on the first and last day, kept as a Bangkok day.
      const pickedFirst = bangkokDayOfDevice(first);
      const pickedLast = bangkokDayOfDevice(last);
      expect(pickedFirst.toISOString()).toBe('2027-02-28T17:00:00.000Z');
      expect(isWithinBangkokDays(pickedFirst, from, to)).toBe(true);
      expect(isWithinBangkokDays(pickedLast, from, to)).toBe(true);
      // The day before and after are outside, by whole days.
      expect(isWithinBangkokDays(new Date('2027-02-28T16:59:59Z'), from, to)).toBe(false);
      expect(isWithinBangkokDays(new Date('2027-03-05T17:00:00Z'), from, to)).toBe(false);
      expect(startOfBangkokDay(to).toISOString()).toBe('2027-03-04T17:00:00.000Z');
    });
  },
);
