/** An event the user is offered to add to their calendar. */
export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/**
 * The device calendar's add-event screen: the event is handed over and the user decides there.
 * An abstract class rather than an interface so the locator can key it.
 */
export abstract class CalendarAdapter {
  abstract addEvent(event: CalendarEvent): Promise<void>;
}
