import type { Locator } from '@/base/locator/locator';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';

/**
 * The device calendar, which the article page and the booking detail both add events to. It is
 * an area of its own, registered through `AreaRegistrations` by each, so whichever loads first
 * registers it and the other finds it in place.
 */
export function registerCalendar(locator: Locator, adapters: PlatformAdapters): void {
  locator.registerLazySingleton(CalendarAdapter, () => adapters.calendar);
}
