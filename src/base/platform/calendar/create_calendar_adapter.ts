import { Capacitor } from '@capacitor/core';

import type { CalendarAdapter } from './calendar_adapter';
import { IcsCalendarAdapter } from './ics_calendar_adapter';
import { NativeCalendarAdapter } from './native_calendar_adapter';

/** The calendar app's own add-event screen on Android; a browser downloads an .ics file. */
export function createCalendarAdapter(): CalendarAdapter {
  return Capacitor.isNativePlatform() ? new NativeCalendarAdapter() : new IcsCalendarAdapter();
}
