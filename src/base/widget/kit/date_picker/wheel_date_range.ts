/** A wheel of the date picker. */
export type WheelPart = 'day' | 'month' | 'year';

/** What each wheel lists for the current date: only values that keep the date inside the range. */
interface WheelColumns {
  readonly days: ReadonlyArray<number>;
  /** Month indexes, 0 for January. */
  readonly months: ReadonlyArray<number>;
  readonly years: ReadonlyArray<number>;
}

function dayKey(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // The Date constructor maps years 0 to 99 to 1900 to 1999.
  if (year < 100) date.setFullYear(year, month, day);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return localDay(year, month + 1, 0).getDate();
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** Local midnight of the date's day, moved into [min, max] by whole days. */
export function clampToRange(date: Date, min: Date, max: Date): Date {
  const key = dayKey(date);
  const source = key < dayKey(min) ? min : key > dayKey(max) ? max : date;
  return localDay(source.getFullYear(), source.getMonth(), source.getDate());
}

export function wheelColumns(current: Date, min: Date, max: Date): WheelColumns {
  const year = current.getFullYear();
  const month = current.getMonth();
  const inFirstYear = year === min.getFullYear();
  const inLastYear = year === max.getFullYear();
  const inFirstMonth = inFirstYear && month === min.getMonth();
  const inLastMonth = inLastYear && month === max.getMonth();
  return {
    days: range(
      inFirstMonth ? min.getDate() : 1,
      inLastMonth ? max.getDate() : daysInMonth(year, month),
    ),
    months: range(inFirstYear ? min.getMonth() : 0, inLastYear ? max.getMonth() : 11),
    years: range(min.getFullYear(), max.getFullYear()),
  };
}

/**
 * The date after one wheel moves to a value: a day past the month's end becomes its last day
 * (31 March to February gives 28 or 29 February), and the result stays inside the range.
 */
export function withWheelValue(
  current: Date,
  part: WheelPart,
  value: number,
  min: Date,
  max: Date,
): Date {
  const year = part === 'year' ? value : current.getFullYear();
  const month = part === 'month' ? value : current.getMonth();
  const day = part === 'day' ? value : current.getDate();
  return clampToRange(localDay(year, month, Math.min(day, daysInMonth(year, month))), min, max);
}
