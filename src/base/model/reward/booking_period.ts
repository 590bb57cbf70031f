import { bangkokDayText } from '@/base/extension/bangkok_day';

import type { HalvoraBooking } from './halvora_booking';

/** "14 Jun 2025 - 14 Jun 2025" by Bangkok days, or the empty text for a ticket without dates. */
export function bookingPeriodText(
  booking: Pick<HalvoraBooking, 'startDate' | 'endDate'>,
  period: (start: string, end: string) => string,
): string {
  const { startDate, endDate } = booking;
  if (startDate === undefined || endDate === undefined) return '';
  return period(bangkokDayText(startDate), bangkokDayText(endDate));
}
