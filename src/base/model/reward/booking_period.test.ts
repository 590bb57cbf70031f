/*
 * Checks that `bookingPeriodText` counts days by the Bangkok calendar and gives one day or a
 * joined pair, with a plain " - " joiner passed in as `period`.
 */
import { describe, expect, it } from 'vitest';

import { bookingPeriodText } from './booking_period';

const period = (start: string, end: string) => `${start} - ${end}`;

describe('bookingPeriodText', () => {
  it.each([
    ['one Bangkok day', '2025-06-14T03:00:00Z', '2025-06-14T15:00:00Z', '14 Jun 2025'],
    // 23:30 to 00:30 in Bangkok: two days, though one UTC day.
    [
      'across Bangkok midnight',
      '2025-06-14T16:30:00Z',
      '2025-06-14T17:30:00Z',
      '14 Jun 2025 - 15 Jun 2025',
    ],
    [
      'a stay of two nights',
      '2025-06-10T07:00:00Z',
      '2025-06-12T05:00:00Z',
      '10 Jun 2025 - 12 Jun 2025',
    ],
  ])('%s', (_, start, end, text) => {
    expect(bookingPeriodText({ startDate: new Date(start), endDate: new Date(end) }, period)).toBe(
      text,
    );
  });

  // The start is given here, so one missing date is enough to empty the whole text; half a period
  // is not shown.
  it('is empty without both dates', () => {
    expect(bookingPeriodText({ startDate: new Date(), endDate: undefined }, period)).toBe('');
  });
});
