import { format } from 'date-fns';

import { currentDateLocale } from '@/base/l10n/date_locale';

import { bangkokInstant, inBangkok } from './bangkok_time';

// A pick-up day is a day of Bangkok's calendar, whatever zone the device is in: it is kept as the
// instant of Bangkok's midnight, shown on the device's wheel as its own midnight of the same
// date, and compared with a period by whole Bangkok days.

/** The Bangkok calendar day of an instant, as yyyymmdd (month from 0), for comparing days. */
function bangkokDayKey(date: Date): number {
  const b = inBangkok(date);
  return b.getFullYear() * 10_000 + b.getMonth() * 100 + b.getDate();
}

/** Bangkok's midnight of the instant's Bangkok day. */
export function startOfBangkokDay(date: Date): Date {
  const b = inBangkok(date);
  return bangkokInstant(b.getFullYear(), b.getMonth(), b.getDate());
}

/** The device's midnight of the instant's Bangkok day: what a device-local wheel shows. */
export function bangkokDayOnDevice(date: Date): Date {
  const b = inBangkok(date);
  return new Date(b.getFullYear(), b.getMonth(), b.getDate());
}

/** The Bangkok day a device-local wheel stands on, as Bangkok's midnight of that date. */
export function bangkokDayOfDevice(local: Date): Date {
  return bangkokInstant(local.getFullYear(), local.getMonth(), local.getDate());
}

/** Whether the instant's Bangkok day lies within the period's days, both ends included. */
export function isWithinBangkokDays(date: Date, from: Date, to: Date): boolean {
  const day = bangkokDayKey(date);
  return day >= bangkokDayKey(from) && day <= bangkokDayKey(to);
}

/** "dd MMM yyyy" of the instant's Bangkok day, month names in the app language. */
export function bangkokDayText(date: Date): string {
  return format(inBangkok(date), 'dd MMM yyyy', { locale: currentDateLocale() });
}
