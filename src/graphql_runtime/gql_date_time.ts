import { combineHashes, hashNumber } from './gql_hash';

// Date, optional time (minutes, seconds and a fraction each optional) and an optional zone: "Z"
// or an offset. A text with a zone gives a UTC value, one without it a local value.
const ISO_8601 =
  /^([+-]\d{6}|-?\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function utcMilliseconds(f: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function localMilliseconds(f: Fields): number {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

/**
 * A point in time to the microsecond, marked UTC or local. Two values are equal when they hold the
 * same instant in the same mode; the same instant in UTC and in local time is not equal.
 */
export class GqlDateTime {
  private constructor(
    /** The instant's milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Microseconds beyond `epochMilliseconds`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): GqlDateTime {
    const ms = utcMilliseconds({ year, month, day, hour, minute, second, millisecond });
    return GqlDateTime.of(ms, microsecond, true);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): GqlDateTime {
    const ms = localMilliseconds({ year, month, day, hour, minute, second, millisecond });
    return GqlDateTime.of(ms, microsecond, false);
  }

  /** The instant of a `Date`, in the given mode. */
  static fromDate(date: Date, isUtc: boolean): GqlDateTime {
    return GqlDateTime.of(date.getTime(), 0, isUtc);
  }

  private static of(milliseconds: number, microsecond: number, isUtc: boolean): GqlDateTime {
    const value = GqlDateTime.tryOf(milliseconds, microsecond, isUtc);
    if (!value) throw new RangeError('Date-time out of range');
    return value;
  }

  private static tryOf(
    milliseconds: number,
    microsecond: number,
    isUtc: boolean,
  ): GqlDateTime | undefined {
    const extra = Math.floor(microsecond / 1000);
    const ms = milliseconds + extra;
    // The range of a JavaScript Date.
    if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return undefined;
    return new GqlDateTime(ms, microsecond - extra * 1000, isUtc);
  }

  /** Reads an ISO-8601 date or date-time text; nothing when the text is not one. */
  static tryParse(text: string): GqlDateTime | undefined {
    const m = ISO_8601.exec(text);
    if (!m) return undefined;
    const [
      ,
      y,
      mo,
      d,
      h,
      mi,
      s,
      fraction = '',
      zulu,
      sign,
      offsetHours = '0',
      offsetMinutes = '0',
    ] = m;
    const fields: Fields = {
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h ?? 0),
      minute: Number(mi ?? 0),
      second: Number(s ?? 0),
      millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    };
    const microsecond = Number(fraction.padEnd(6, '0').slice(3, 6));
    if (fields.month < 1 || fields.month > 12) return undefined;
    if (fields.day < 1 || fields.day > daysInMonth(fields.year, fields.month)) return undefined;
    if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
    if (Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return undefined;
    if (zulu === undefined && sign === undefined) {
      return GqlDateTime.tryOf(localMilliseconds(fields), microsecond, false);
    }
    const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
    return GqlDateTime.tryOf(utcMilliseconds(fields) - offset * 60_000, microsecond, true);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /**
   * Year-month-day, "T", hours:minutes:seconds, three digits of milliseconds and three more of
   * microseconds when these are not zero; "Z" for a UTC value, nothing for a local one (written in
   * local time).
   */
  toIso8601String(): string {
    const d = this.toDate();
    const [year, month, day, hour, minute, second, ms] = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth(),
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth(),
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const micro = this.microsecond ? pad(this.microsecond, 3) : '';
    return (
      `${yearText(year)}-${pad(month + 1, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(ms, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJson(): string {
    return this.toIso8601String();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GqlDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** The hash of the instant. */
  hashCode(): number {
    return combineHashes([hashNumber(this.epochMilliseconds), this.microsecond]);
  }
}
