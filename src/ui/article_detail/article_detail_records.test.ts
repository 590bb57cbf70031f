/*
 * Pins down the plain functions behind the article page: reading the content type, deciding on the
 * action button, wording the period and building the calendar file. Times are fixed UTC instants
 * handed in as arguments, so the results do not depend on the day of the run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { HalvoraArticleDetail } from '@/base/model/article/halvora_article_detail';
import { articleTypeFromSlug } from '@/base/model/article/halvora_article_type';
import { fileNameOf } from '@/base/platform/calendar/ics_calendar_adapter';
import { icsOf } from '@/base/platform/calendar/ics_event';
import { S } from '@/generated/l10n';

import { articleDateText, daysLeftOf, periodTextOf } from './article_period';

const HOUR = 3_600_000;

describe('article records', () => {
  // Case and underscores do not matter, but a hyphen is no word separator: 'event-content' matches
  // nothing and falls back to 'article'.
  it.each([
    ['Event Content', 'event'],
    ['EVENT_CONTENT', 'event'],
    ['event-content', 'article'],
    ['normal call to action content', 'normalAction'],
    ['event_call_to_action_content', 'eventAction'],
    ['', 'article'],
  ] as const)('reads the content type %j as %s', (slug, type) => {
    expect(articleTypeFromSlug(slug)).toBe(type);
  });

  // The button needs an action type, a title and a link together; each false row breaks one of
  // these.
  it.each([
    ['normalAction', 'Join', 'halvora://reward', true],
    ['eventAction', 'Join', 'halvora://reward', true],
    ['normalAction', '', 'halvora://reward', false],
    ['eventAction', 'Join', undefined, false],
    ['article', 'Join', 'halvora://reward', false],
  ] as const)('%s with %j and %j has an action button: %s', (type, title, link, shown) => {
    const article = new HalvoraArticleDetail({
      type,
      actionButtonTitle: title,
      actionButtonDeepLink: link,
    });
    expect(article.isActionButtonAvailable).toBe(shown);
  });
});

describe('article period', () => {
  // The expected month names are English, so the strings must be loaded before these cases run.
  beforeAll(() => S.load({ languageCode: 'en' }));
  const now = new Date('2027-01-09T03:00:00Z');
  it.each([
    [36 * HOUR, 1],
    [23 * HOUR, 0],
    [-36 * HOUR, -1],
    [72 * HOUR, 3],
  ])('an end %d ms ahead leaves %d days', (ahead, days) => {
    // Part days are cut toward zero: 36 hours is 1.5 days and gives 1, and -36 hours gives -1,
    // where rounding down would give -2.
    expect(daysLeftOf(new Date(now.getTime() + ahead), now)).toBe(days);
  });

  it('has no days left and no period without an end', () => {
    expect(daysLeftOf(undefined, now)).toBeUndefined();
    expect(periodTextOf(now, undefined)).toBe('');
  });

  it('reads Bangkok wall-clock time, across the date line of UTC', () => {
    // 17:30 UTC is half past midnight the next day in Bangkok.
    expect(articleDateText(new Date('2027-01-01T17:30:00Z'))).toBe('02 Jan 27 - 00:30');
    // Bangkok is seven hours ahead of UTC, so 03:00 reads 10:00 and 15:00 reads 22:00.
    expect(periodTextOf(new Date('2027-01-02T03:00:00Z'), new Date('2027-01-10T15:00:00Z'))).toBe(
      '02 Jan 27 - 10:00 - 10 Jan 27 - 22:00',
    );
  });
});

describe('calendar file', () => {
  const event = {
    title: 'Night market; food, music\nand more',
    description: '',
    start: new Date('2027-01-02T03:00:00Z'),
    end: new Date('2027-01-10T15:00:00Z'),
    allDay: false,
  };

  it('writes both times in UTC and escapes the title', () => {
    const text = icsOf(event, 'uid-1@halvora', new Date('2027-01-01T00:00:00Z'));
    expect(text).toContain('DTSTART:20270102T030000Z\r\n');
    expect(text).toContain('DTEND:20270110T150000Z\r\n');
    // In the file each semicolon and comma gains one backslash, and the real line break becomes a
    // backslash and an n, keeping the title on one logical line.
    expect(text).toContain('SUMMARY:Night market\\; food\\, music\\nand more\r\n');
    expect(text).not.toContain('DESCRIPTION');
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  });

  it('folds long Thai lines at 75 octets without splitting a letter', () => {
    // Each word is 7 code points of 3 bytes, so the title takes 252 octets and must fold several
    // times.
    const text = icsOf({ ...event, title: 'ตลาดนัด'.repeat(12) }, 'u', new Date(0));
    for (const line of text.split('\r\n')) {
      // Counts encoded bytes, as string length would count a Thai letter as one.
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    // Undoes the folding; a letter cut between its bytes would not come back whole.
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:${'ตลาดนัด'.repeat(12)}`);
  });

  it.each([
    ['Rooftop night market', 'Rooftop-night-market'],
    ['ตลาดนัด / night', 'ตลาดนัด-night'],
    ['../..', 'event'],
  ])('names the file of %j %j', (title, name) => {
    // Runs of spaces and slashes become one hyphen, and a title with nothing usable left, like
    // '../..', becomes 'event'.
    expect(fileNameOf(title)).toBe(name);
  });
});
