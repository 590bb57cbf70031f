import { describe, expect, it } from 'vitest';

import { HalvoraEnrollStatusType, HalvoraEnrollStatusTypes } from './halvora_enrollment_status';

const now = new Date('2025-06-15T12:00:00.000Z');
const at = (iso: string) => new Date(iso);
const { available, unavailable, outOfQuota } = HalvoraEnrollStatusType;

describe('HalvoraEnrollStatusTypes.from', () => {
  it.each([
    ['no dates, quota 1', undefined, undefined, 1, available],
    ['no dates, quota 0', undefined, undefined, 0, outOfQuota],
    ['no dates, a negative quota', undefined, undefined, -1, outOfQuota],
    ['exactly at the start', now, at('2025-07-01T00:00:00Z'), 1, available],
    ['exactly at the end', at('2025-06-01T00:00:00Z'), now, 1, available],
    [
      'a millisecond after the end',
      at('2025-06-01T00:00:00Z'),
      at('2025-06-15T11:59:59.999Z'),
      5,
      unavailable,
    ],
    [
      'before the start, whatever the quota',
      at('2025-06-16T00:00:00Z'),
      at('2025-06-30T00:00:00Z'),
      0,
      unavailable,
    ],
    [
      'a window given end first, now inside',
      at('2025-07-01T00:00:00Z'),
      at('2025-06-01T00:00:00Z'),
      1,
      available,
    ],
  ] as const)('%s', (_, start, end, quota, expected) => {
    expect(HalvoraEnrollStatusTypes.from(start, end, quota, now)).toBe(expected);
  });
});
