/*
 * Checks the seed built for the default scenario, then the date helpers it rests on. The first
 * group looks for English texts without a Thai counterpart and for dates that must keep their
 * place around the clock. The second pins the Bangkok calendar arithmetic and the dates written
 * inside texts. Every clock is passed in, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';

import { bangkokMoment, resolveSeedDates } from '../seed_dates';
import type { CmsEntry } from './cms_records';
import { cmsSeed } from './cms_seed';

/** The entry kept in English only, for the language fallback. */
const ENGLISH_ONLY = new Set(['article_english_only']);

const isRichText = (v: unknown) =>
  typeof v === 'object' && v !== null && (v as { type?: unknown }).type === 'doc';

/** Words a customer reads, not a slug, an address, a date, a colour or a time alone. */
function isText(v: unknown): boolean {
  if (typeof v !== 'string' || !/\p{L}/u.test(v)) return false;
  // A single lower-case word counts as a slug and two to four capitals as a code, so neither is
  // asked for in Thai.
  if (/^[a-z0-9_-]+$/.test(v) || /^[A-Z]{2,4}$/.test(v)) return false;
  if (/^(https?|halvora|tel|mailto):/.test(v)) return false;
  return !/^\d{4}-\d\d-\d\dT/.test(v) && !/^#[0-9a-f]{3,8}$/i.test(v);
}

function field(entry: CmsEntry, locale: 'en-us' | 'th-th'): Record<string, unknown> {
  return (entry as unknown as Record<string, Record<string, unknown> | undefined>)[locale] ?? {};
}

const seedAt = (clock: string) => cmsSeed('default', new Date(clock));

describe('the CMS seed', () => {
  it('carries Thai for every text it carries in English', () => {
    const missing = seedAt('2026-12-29T15:07:00Z').entries.flatMap((entry) => {
      if (ENGLISH_ONLY.has(entry.uid)) return [];
      const th = field(entry, 'th-th');
      // Only top-level fields are compared, and a key's presence under "th-th" is enough.
      return Object.entries(field(entry, 'en-us'))
        .filter(([key, value]) => !(key in th) && (isRichText(value) || isText(value)))
        .map(([key, value]) => `${entry.uid}.${key}: ${JSON.stringify(value).slice(0, 40)}`);
    });
    expect(missing).toEqual([]);
  });

  const DAY = 24 * 3_600_000;
  const entry = (entries: ReadonlyArray<CmsEntry>, uid: string) =>
    field(
      entries.find((e) => e.uid === uid)!,
      'en-us',
    );
  // A missing field becomes NaN, which fails every comparison below instead of passing unnoticed.
  const at = (v: unknown) => Date.parse(String(v));

  it.each(['2025-06-15T10:00:00+07:00', '2026-12-29T22:07:00+07:00', '2031-02-28T23:30:00+07:00'])(
    'seeded at %s, is dated around the clock: missions open and one ended, bookings ahead',
    (clock) => {
      const now = Date.parse(clock);
      const { entries } = seedAt(clock);
      const rally = entry(entries, 'mission_summer_stamps');
      expect(at(rally['end_date']) - now).toBeGreaterThan(59 * DAY);
      expect(at(rally['start_date'])).toBeLessThan(now);
      const ended = at(entry(entries, 'mission_food_trail')['end_date']);
      expect(now - ended).toBeGreaterThan(0);
      // An end at 23:59:59 on the day before fits all three clocks: at 23:30 it is 23 h 30 min 1 s
      // ago.
      expect(now - ended).toBeLessThan(DAY);
      const concert = entry(entries, 'ticket_concert');
      // A moment on the seventh day ahead is between 6 and 8 days away, whatever the two times of
      // day.
      expect(at(concert['use_start_date']) - now).toBeGreaterThan(6 * DAY);
      expect(at(concert['use_start_date']) - now).toBeLessThan(8 * DAY);
      for (const uid of ['ticket_night_market', 'ticket_riverside_hotel', 'ticket_cooking_class']) {
        expect(at(entry(entries, uid)['use_start_date'])).toBeGreaterThan(now);
      }
      for (const e of entries.filter((x) => x.content_type === 'privilege')) {
        expect(at(field(e, 'en-us')['use_end_date'])).toBeGreaterThan(now);
      }
    },
  );
});

describe('relative seed dates', () => {
  // Days are counted from the Bangkok date. In the last row 17:00 UTC on 28 February is already
  // midnight of the 29th there, in a leap year.
  it.each([
    // 22:07 on 29 Dec in Bangkok is still 29 Dec there, though 15:07 UTC.
    ['2026-12-29T15:07:00Z', 0, '00:00:00', '2026-12-29T00:00:00.000+07:00'],
    ['2026-12-29T15:07:00Z', 2, '23:59:59', '2026-12-31T23:59:59.000+07:00'],
    ['2026-12-29T15:07:00Z', 3, '10:00', '2027-01-01T10:00:00.000+07:00'],
    // 00:30 on 1 Jan in Bangkok is 31 Dec in UTC.
    ['2026-12-31T17:30:00Z', -1, '23:59:59', '2026-12-31T23:59:59.000+07:00'],
    ['2028-02-28T17:00:00Z', 0, '12:00:00', '2028-02-29T12:00:00.000+07:00'],
  ])('from %s, day %i at %s is %s', (now, days, time, moment) => {
    expect(bangkokMoment(new Date(now), days, time)).toBe(moment);
  });

  it('resolves moments and days in texts, in Thai under "th-th"', () => {
    const now = new Date('2026-12-29T15:07:00Z');
    expect(
      resolveSeedDates(
        {
          'en-us': { end: '@-1dT23:59:59', day: '{@+3d|d MMM yyyy}', slug: '@home' },
          'th-th': { day: '{@+3d|d MMM yyyy}' },
        },
        now,
      ),
    ).toEqual({
      'en-us': { end: '2026-12-28T23:59:59.000+07:00', day: '1 Jan 2027', slug: '@home' },
      'th-th': { day: '1 ม.ค. 2027' },
    });
  });
});
