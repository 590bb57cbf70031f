/**
 * A birth date is a day of the calendar, "yyyy-MM-dd", not an instant: it is read, compared and
 * sent as such, so it shows the same day in every time zone. The customer service writes it as a
 * bare date, which reads as midnight UTC; its UTC fields give the day back.
 */
export type CalendarDate = string;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The day of a birth date read from the customer service. */
export function calendarDateOfBirthdate(date: Date): CalendarDate {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day a date picker chose, in the device's own calendar. */
export function calendarDateOfLocal(date: Date): CalendarDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day as local midnight, for a date picker to show. */
export function localDateOfCalendar(day: CalendarDate): Date {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
