import { format } from 'date-fns';

import { currentDateLocale } from '@/base/l10n/date_locale';

import { inBangkok } from './bangkok_time';

/** "dd MMM yyyy HH:mm" on the device's clock, month names in the app language; "-" when absent. */
export function receiptScanTimeText(createdAt: Date | undefined): string {
  if (createdAt === undefined) return '-';
  return format(createdAt, 'dd MMM yyyy HH:mm', { locale: currentDateLocale() });
}

/**
 * "dd MMM yy - HH:mm" on Bangkok's clock, where the receipt was printed, whatever the device's
 * zone and however the service wrote the time; "-" when absent.
 */
export function receiptDateText(timestamp: Date | undefined): string {
  if (timestamp === undefined) return '-';
  return format(inBangkok(timestamp), 'dd MMM yy - HH:mm', { locale: currentDateLocale() });
}
