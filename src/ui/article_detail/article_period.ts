import { bangkokOffset } from '@/base/extension/bangkok_time';
import { currentDateLocale } from '@/base/l10n/date_locale';
import { S } from '@/generated/l10n';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now to the end, counted toward zero; none without an end. */
export function daysLeftOf(endDate: Date | undefined, now: Date): number | undefined {
  if (endDate === undefined) return undefined;
  return Math.trunc((endDate.getTime() - now.getTime()) / DAY_MS);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "dd MMM yy - HH:mm" on Bangkok's clock: the mall's times, wherever the device is. Read from the
 * instant shifted by Bangkok's offset, so the device zone (and its daylight saving) plays no part.
 */
export function articleDateText(date: Date): string {
  const bangkok = new Date(date.getTime() + bangkokOffset(date));
  const month = currentDateLocale().localize.month(bangkok.getUTCMonth() as never, {
    width: 'abbreviated',
  });
  const day = twoDigits(bangkok.getUTCDate());
  const year = twoDigits(bangkok.getUTCFullYear() % 100);
  return `${day} ${month} ${year} - ${twoDigits(bangkok.getUTCHours())}:${twoDigits(bangkok.getUTCMinutes())}`;
}

/** The period of an article with both dates; "" otherwise. */
export function periodTextOf(startDate: Date | undefined, endDate: Date | undefined): string {
  if (startDate === undefined || endDate === undefined) return '';
  return S.current.newsPromotionsPeriod(articleDateText(startDate), articleDateText(endDate));
}
