import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

import { CalendarAdapter, type CalendarEvent } from './calendar_adapter';

/**
 * Android's add-event screen of the calendar app, filled in: the user saves or discards it
 * there, so the app needs no calendar permission and never learns which.
 */
export class NativeCalendarAdapter extends CalendarAdapter {
  async addEvent(event: CalendarEvent): Promise<void> {
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      ...(event.description === '' ? {} : { description: event.description }),
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: event.allDay,
    });
  }
}
