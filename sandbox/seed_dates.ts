import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { enUS, th } from 'date-fns/locale';

const DAY_MS = 24 * 60 * 60 * 1000;
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** "@+60dT23:59:59": a moment on Bangkok's calendar, days from the sandbox clock's day. */
const MOMENT = /^@([+-]\d+)d(?:T(\d\d:\d\d(?::\d\d)?))?$/;
/** "{@+7d|d MMM yyyy}" inside a text: that day written in the text's language. */
const DAY_IN_TEXT = /\{@([+-]\d+)d\|([^}]+)\}/g;

/** The Bangkok calendar day `days` after the one `now` falls on, as milliseconds of its 00:00 UTC. */
function bangkokDay(now: Date, days: number): number {
  return (Math.floor((now.getTime() + BANGKOK_OFFSET_MS) / DAY_MS) + days) * DAY_MS;
}

/**
 * A seeded moment relative to the sandbox clock: `time` (Bangkok's wall clock) on the Bangkok
 * day `days` after today's, written as the back ends write it ("2026-06-15T10:00:00.000+07:00").
 * Seeds are dated this way so that what is open, upcoming or ended stays so on any day.
 */
export function bangkokMoment(now: Date, days: number, time = '00:00:00'): string {
  const day = new Date(bangkokDay(now, days)).toISOString().slice(0, 10);
  const [h = '00', m = '00', s = '00'] = time.split(':');
  return `${day}T${h}:${m}:${s}.000+07:00`;
}

/** The Bangkok day `days` after today's written with a date-fns pattern, in English or Thai. */
export function bangkokDayText(now: Date, days: number, pattern: string, thai: boolean): string {
  const noon = new TZDate(bangkokDay(now, days) - BANGKOK_OFFSET_MS + DAY_MS / 2, 'Asia/Bangkok');
  return format(noon, pattern, { locale: thai ? th : enUS });
}

/**
 * A fixture with its relative dates resolved on the sandbox clock: every string that is a
 * moment ("@-1dT23:59:59") and every day inside a text ("{@+7d|d MMM yyyy}"); a day inside a
 * "th-th" field is written in Thai.
 */
export function resolveSeedDates<T>(value: T, now: Date, thai = false): T {
  if (typeof value === 'string') {
    const moment = MOMENT.exec(value);
    if (moment !== null) return bangkokMoment(now, Number(moment[1]), moment[2]) as T;
    return value.replace(DAY_IN_TEXT, (_, days: string, pattern: string) =>
      bangkokDayText(now, Number(days), pattern, thai),
    ) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => resolveSeedDates(v, now, thai)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveSeedDates(v, now, thai || k === 'th-th')]),
    ) as T;
  }
  return value;
}
