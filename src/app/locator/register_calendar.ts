import type { Locator } from '@/base/locator/locator';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { createCalendarAdapter } from '@/base/platform/calendar/create_calendar_adapter';

/**
 * The device calendar, which the article page and the booking detail both add events to. It is
 * an area of its own, registered through `AreaRegistrations` by each, so whichever loads first
 * registers it and the other finds it in place.
 */
export function registerCalendar(locator: Locator): void {
  locator.registerLazySingleton(CalendarAdapter, createCalendarAdapter);
}
