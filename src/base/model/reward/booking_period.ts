import { bangkokDayText } from '@/base/extension/bangkok_day';

import type { HalvoraBooking } from './halvora_booking';

/**
 * "10 Jun 2025 - 12 Jun 2025" by Bangkok days; a ticket of one day gives that day alone, and a
 * ticket without dates the empty text.
 */
export function bookingPeriodText(
  booking: Pick<HalvoraBooking, 'startDate' | 'endDate'>,
  period: (start: string, end: string) => string,
): string {
  const { startDate, endDate } = booking;
  if (startDate === undefined || endDate === undefined) return '';
  const [start, end] = [bangkokDayText(startDate), bangkokDayText(endDate)];
  return start === end ? start : period(start, end);
}
