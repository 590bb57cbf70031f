import { TZDate, tzOffset } from '@date-fns/tz';

/** The zone the malls, their campaigns and the back ends keep time in. */
const BANGKOK_TIME_ZONE = 'Asia/Bangkok';

/** The instant as Bangkok's wall clock shows it: its fields are Bangkok's. */
export function inBangkok(date: Date): TZDate {
  return new TZDate(date.getTime(), BANGKOK_TIME_ZONE);
}

/** The instant at which Bangkok's wall clock shows these fields (month from 0). */
export function bangkokInstant(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const time = new TZDate(
    year,
    month,
    day,
    hours,
    minutes,
    seconds,
    milliseconds,
    BANGKOK_TIME_ZONE,
  );
  return new Date(time.getTime());
}

/** Bangkok's offset from UTC at that instant, in milliseconds (east positive). */
export function bangkokOffset(date: Date): number {
  return tzOffset(BANGKOK_TIME_ZONE, date) * 60_000;
}
