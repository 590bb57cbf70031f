import { bangkokInstant, bangkokOffset, inBangkok } from './bangkok_time';

/** The device zone's offset from UTC at that instant, in milliseconds (east positive). */
function localOffset(date: Date): number {
  return -date.getTimezoneOffset() * 60_000;
}

/**
 * Conversions between the device's time zone and Bangkok time. A `Date` is an instant shown in the
 * device's zone, so "a time whose clock fields show X" means its local fields. The kit's named
 * conversions for date fields; `bangkok_time` holds the arithmetic they share.
 */
export const DateTimeExtension = {
  /** Bangkok's offset minus the device zone's offset at that time, in milliseconds. */
  differenceToGtm7(date: Date): number {
    return bangkokOffset(date) - localOffset(date);
  },

  /**
   * A time whose local clock fields show Bangkok's wall-clock time at that instant. Built from the
   * Bangkok fields rather than by adding the difference, so that a daylight-saving change between
   * the two instants cannot move the result by an hour.
   */
  toDateTimeSelectGTM7(date: Date): Date {
    const bangkok = inBangkok(date);
    return new Date(
      bangkok.getFullYear(),
      bangkok.getMonth(),
      bangkok.getDate(),
      bangkok.getHours(),
      bangkok.getMinutes(),
      bangkok.getSeconds(),
      bangkok.getMilliseconds(),
    );
  },

  /** The local clock fields read as Bangkok time, as ISO 8601 in UTC ("2024-05-09T17:00:00.000Z"). */
  toGTM7Iso8601StringInput(date: Date): string {
    return bangkokInstant(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ).toISOString();
  },
} as const;
