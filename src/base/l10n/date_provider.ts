import { format } from 'date-fns';

import { BirthDateText } from '@/base/l10n/birth_date_text';
import { countdownText } from '@/base/l10n/countdown_text';
import { currentDateLocale } from '@/base/l10n/date_locale';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** A pattern in the app language: month names follow it, years stay Christian-era. */
function display(date: Date, pattern: string): string {
  return format(date, pattern, { locale: currentDateLocale() });
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The one place for date texts that screens show or services send. Texts that are sent use
 * fixed numeric patterns, so no locale (nor the Buddhist calendar) reaches a server.
 */
export class DateProvider extends BirthDateText {
  /** A countdown: "01:02:05", or "02:05" below one hour (`countdownText`). In milliseconds. */
  formatDisplay(durationMs: number, options: { readonly alwaysHours?: boolean } = {}): string {
    return countdownText(durationMs, options);
  }

  /** "d MMM yyyy" in the app language: the expiry of loyalty points. */
  toTovrinPointExpireFormat(date: Date): string {
    return display(date, 'd MMM yyyy');
  }

  /** "dd MMM yyyy" in the app language: the day an account was made. */
  toJoinedSinceFormat(date: Date): string {
    return display(date, 'dd MMM yyyy');
  }

  /** "dd MMM yyyy" in the app language: the days of a campaign's period. */
  toPeriodDayFormat(date: Date): string {
    return display(date, 'dd MMM yyyy');
  }

  /** UTC ISO 8601 with milliseconds, for the time parameters of requests. */
  toISO8601DateTime(date: Date): string {
    return date.toISOString();
  }

  /**
   * Whole days from one date to another, times of day ignored. Rounding the hours between the two
   * midnights keeps a daylight-saving day at one day; a later `from` gives a negative count.
   */
  daysBetween(from: Date, to: Date): number {
    const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / hour);
    const days = hours / 24;
    // "+ 0" turns a negative zero into 0.
    return Math.sign(days) * Math.round(Math.abs(days)) + 0;
  }

  /** "dd MMM yyyy" in the app language: a programme's dates and registration day. */
  static formatDayMonthYear(date: Date): string {
    return display(date, 'dd MMM yyyy');
  }

  /** "MMMM yyyy" in the app language: the month headers of the histories. */
  static formatMonthYear(date: Date): string {
    return display(date, 'MMMM yyyy');
  }

  /** "HH:mm": the time of a registration. */
  static formatTime(date: Date): string {
    return display(date, 'HH:mm');
  }

  /** "dd MMM yyyy HH.mm" in the app language: the time of a point transaction. */
  static formatTransactionTime(date: Date): string {
    return display(date, 'dd MMM yyyy HH.mm');
  }

  static formatDay(date: Date | undefined): string | undefined {
    return date === undefined ? undefined : display(date, 'd');
  }

  static formatMonth(date: Date | undefined): string | undefined {
    return date === undefined ? undefined : display(date, 'MMMM');
  }

  static formatYear(date: Date | undefined): string | undefined {
    return date === undefined ? undefined : display(date, 'yyyy');
  }
}
