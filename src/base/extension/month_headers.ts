/**
 * Whether the entry at `index` opens a month of its own in a dated list: the first entry does,
 * and so does one whose year and month, in the device's time, differ from the entry before it.
 * Read from the list alone, so the headers stay the same however the rows are built or rebuilt;
 * an entry without a date opens a run of undated entries.
 */
export function startsMonth<T>(
  items: ReadonlyArray<T>,
  index: number,
  dateOf: (item: T) => Date | undefined,
): boolean {
  if (index === 0) return true;
  const item = items[index];
  const before = items[index - 1];
  if (item === undefined || before === undefined) return false;
  return monthKey(dateOf(item)) !== monthKey(dateOf(before));
}

function monthKey(date: Date | undefined): string {
  return date === undefined ? '' : `${date.getFullYear()}-${date.getMonth()}`;
}
