import { format } from 'date-fns';

import { currentDateLocale } from '@/base/l10n/date_locale';

const ORDER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A commerce time text "yyyy-MM-dd HH:mm:ss", read strictly as UTC whatever the device's zone.
 * An empty text is absent; a text in another shape, or naming no real date, is absent too and
 * reported to `onMalformed`, so one bad field never fails the whole order.
 */
export function readOrderTime(
  text: string,
  onMalformed?: (text: string) => void,
): Date | undefined {
  if (text === '') return undefined;
  const match = ORDER_TIME.exec(text);
  if (match) {
    const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const read = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    if (
      read.getUTCFullYear() === year &&
      read.getUTCMonth() === month - 1 &&
      read.getUTCDate() === day &&
      hour < 24 &&
      minute < 60 &&
      second < 60
    ) {
      return read;
    }
  }
  onMalformed?.(text);
  return undefined;
}

function display(date: Date, pattern: string): string {
  return format(date, pattern, { locale: currentDateLocale() });
}

/** "dd MMM yyyy" in device-local time, month names in the app language. */
export function formatOrderDay(date: Date): string {
  return display(date, 'dd MMM yyyy');
}

/** "HH:mm" in device-local time. */
export function formatOrderTime(date: Date): string {
  return display(date, 'HH:mm');
}

/** "dd MMM yyyy - HH:mm" in device-local time: the detail's information rows. */
export function formatOrderDateTime(date: Date): string {
  return display(date, 'dd MMM yyyy - HH:mm');
}
