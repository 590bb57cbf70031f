import { describe, expect, it } from 'vitest';

import { startsMonth } from './month_headers';

const at = (iso: string | undefined) => (iso === undefined ? undefined : new Date(iso));

function headers(dates: ReadonlyArray<string | undefined>): boolean[] {
  const list = dates.map(at);
  return list.map((_, i) => startsMonth(list, i, (d) => d));
}

describe('the month headers of a dated list', () => {
  it.each([
    ['the same month twice', ['2025-03-20T09:00Z', '2025-03-05T07:45Z'], [true, false]],
    [
      'March of two years next to each other',
      ['2025-03-05T07:45Z', '2024-03-10T03:00Z'],
      [true, true],
    ],
    ['31 January and 1 February', ['2025-02-01T02:15Z', '2025-01-31T10:30Z'], [true, true]],
    ['May of two years', ['2025-05-01T00:00Z', '2024-05-31T00:00Z'], [true, true]],
    ['undated entries together', [undefined, undefined, '2025-01-01T00:00Z'], [true, false, true]],
    [
      'an undated entry between two of a month',
      ['2025-03-01T00:00Z', undefined, '2025-03-02T00:00Z'],
      [true, true, true],
    ],
  ])('%s', (_, dates, expected) => {
    expect(headers(dates)).toEqual(expected);
  });

  it('is the same however the rows are built: down, up, or a window at a time', () => {
    const list = Array.from({ length: 40 }, (_, i) =>
      at(new Date(Date.UTC(2025, 2, 20) - i * 5 * 86_400_000).toISOString()),
    );
    const of = (i: number) => startsMonth(list, i, (d) => d);
    const down = list.map((_, i) => of(i));
    const up = list
      .map((_, i) => list.length - 1 - i)
      .map(of)
      .reverse();
    // A virtualised list builds a window, scrolls down, then comes back up.
    const windows = [30, 20, 10, 0].flatMap((start) =>
      Array.from({ length: 10 }, (_, k) => [start + k, of(start + k)] as const),
    );
    expect(up).toEqual(down);
    for (const [i, header] of windows) expect(header).toBe(down[i]);
    expect(down.filter(Boolean).length).toBe(7);
  });
});
