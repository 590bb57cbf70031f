/*
 * Pins the rules by which coupon data from outside becomes typed members, records and badges. The
 * enumeration tables feed wire texts to each reader and show where it falls back to a default and
 * where it gives nothing. The later suites cover record equality and text form, ISO durations in
 * milliseconds, the JSON round trip of the event form, and the limits of the days-left badge.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import { isoDurationMs } from '@/base/util/iso_duration';

import { EventAdditionalField } from './event_additional_field';
import { HalvoraRewardStatusType } from './halvora_booking';
import {
  couponRemainBadge,
  HalvoraCoupon,
  HalvoraCouponCategoryType,
  HalvoraCouponMarkUsedType,
  HalvoraCouponType,
} from './halvora_coupon';

describe('the coupon enumerations', () => {
  // The empty slug finds `all` because that member's own slug is empty. An unknown slug gives
  // nothing instead of a default, so a caller can tell it from `all`.
  it.each([
    ['', 'all'],
    ['parking', 'parking'],
    ['food', 'food'],
    ['beauty', undefined],
    ['Parking', undefined],
  ] as const)('the category of slug "%s" is %s', (slug, member) => {
    expect(HalvoraCouponCategoryType.fromSlug(slug)).toBe(member);
  });

  // The match is on the slug, not the member name: "invalidUsePeriod" equals no slug and so falls
  // back to `available`.
  it.each([
    ['available', 'available'],
    ['invalid_use_period', 'invalidUsePeriod'],
    ['invalidUsePeriod', 'available'],
    ['pending', 'available'],
    ['', 'available'],
  ] as const)('the status "%s" reads as %s', (text, member) => {
    expect(HalvoraCouponType.fromWire(text)).toBe(member);
  });

  // "countdown" is a member name but not its wire text, so it ends as `unknow`. The empty text
  // reaches the same member by a real match, since `unknow` has the empty wire text.
  it.each([
    ['countdown_timer', 'countdown'],
    ['countdown', 'unknow'],
    ['system_mark_used', 'systemMarkUsed'],
    ['customer_mark_used', 'manualMarkUsed'],
    ['', 'unknow'],
  ] as const)('the mark-used text "%s" reads as %s', (text, member) => {
    expect(HalvoraCouponMarkUsedType.fromWire(text)).toBe(member);
  });

  it('reads a booking status other than the three as unknown', () => {
    expect(
      ['available', 'used', 'expired', 'unknown', ''].map((t) =>
        HalvoraRewardStatusType.fromWire(t),
      ),
    ).toEqual(['available', 'used', 'expired', 'unknown', 'unknown']);
  });
});

describe('a coupon record', () => {
  const block = (type: 'text' | 'image') => new HalvoraDescriptionInfo({ type });

  // The two coupons hold separately built blocks, so equality has to compare list elements by
  // value; the same list object is not required.
  it('compares its description blocks in order', () => {
    const a = new HalvoraCoupon({ code: 'C1', description: [block('text'), block('image')] });
    expect(
      a.equals(new HalvoraCoupon({ code: 'C1', description: [block('text'), block('image')] })),
    ).toBe(true);
    expect(
      a.equals(new HalvoraCoupon({ code: 'C1', description: [block('image'), block('text')] })),
    ).toBe(false);
  });

  it('names its members by their enumeration in its text form', () => {
    const text = new HalvoraCoupon({ type: 'invalidUsePeriod', category: 'food' }).toString();
    expect(text).toContain('type: HalvoraCouponType.invalidUsePeriod');
    expect(text).toContain('category: HalvoraCouponCategoryType.food');
  });
});

describe('an ISO-8601 duration', () => {
  // Days count as 24 hours: P2DT3H is 48 + 3 = 51 hours. Unreadable or absent text gives
  // undefined, not zero.
  it.each([
    ['PT30M', 30 * 60_000],
    ['P2DT3H', 51 * 3_600_000],
    ['PT29M12S', 29 * 60_000 + 12_000],
    ['PT0.5S', 500],
    // A year or a month has no fixed length.
    ['P1Y', undefined],
    ['P1M', undefined],
    ['30 minutes', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is %s ms', (text, ms) => {
    expect(isoDurationMs(text)).toBe(ms);
  });
});

describe('the event form definitions', () => {
  it('reads a definition with its fields, absent texts empty', () => {
    const form = EventAdditionalField.fromJson({
      slug: 'run-2026',
      fields: [{ key: 'phone', tracking_key: 'ph', name: 'Phone', input_type: 'number' }],
    });
    expect(form.slug).toBe('run-2026');
    expect(form.fields[0]?.nameTh).toBe('');
    // The absent Thai name and validation are written as empty texts, which must read back to an
    // equal form.
    expect(EventAdditionalField.fromJson(form.toJson()).equals(form)).toBe(true);
  });

  // The empty default stands in for an absent text only; a number under `slug` throws instead of
  // being turned into text.
  it('fails on a field of the wrong type', () => {
    expect(() => EventAdditionalField.fromJson({ slug: 3 })).toThrow();
  });
});

describe("a coupon's days-left badge", () => {
  const H = 3_600_000;
  // Hours are cut to whole ones before the limits apply: 47 hours gives trunc(47 / 24) = 1 day,
  // and 72 hours is already too long for a badge.
  it.each([
    [0, undefined],
    [H / 2, { kind: 'lastDay' }],
    [23 * H, { kind: 'lastDay' }],
    [24 * H, { kind: 'day', days: 1 }],
    [47 * H, { kind: 'day', days: 1 }],
    [48 * H, { kind: 'days', days: 2 }],
    [71 * H, { kind: 'days', days: 2 }],
    [72 * H, undefined],
    [undefined, undefined],
  ])('%s ms left shows %o', (ms, badge) => {
    expect(couponRemainBadge(ms)).toEqual(badge);
  });

  // Whole 24-hour spans left, not calendar days: from 22:07 on 29 Dec in Bangkok (15:07 UTC),
  // a coupon ending as 30 Dec begins has under two hours, one ending as it closes over a day.
  const NOW = Date.parse('2026-12-29T22:07:00+07:00');
  // The end at 22:06:59 on 1 January is 71 h 59 min 59 s away, which cuts to 71 hours and 2 days;
  // one second more would make 72 and no badge. An end equal to `NOW` leaves zero, which shows
  // nothing.
  it.each([
    ['2026-12-29T23:59:59+07:00', { kind: 'lastDay' }],
    ['2026-12-30T00:00:00+07:00', { kind: 'lastDay' }],
    ['2026-12-30T22:06:59+07:00', { kind: 'lastDay' }],
    ['2026-12-30T22:07:00+07:00', { kind: 'day', days: 1 }],
    ['2026-12-30T23:59:59+07:00', { kind: 'day', days: 1 }],
    ['2026-12-31T00:00:00+07:00', { kind: 'day', days: 1 }],
    ['2026-12-31T23:59:59+07:00', { kind: 'days', days: 2 }],
    ['2027-01-01T00:00:00+07:00', { kind: 'days', days: 2 }],
    ['2027-01-01T22:06:59+07:00', { kind: 'days', days: 2 }],
    ['2027-01-01T23:59:59+07:00', undefined],
    ['2026-12-29T22:07:00+07:00', undefined],
  ])('from 22:07 on 29 Dec in Bangkok, a coupon ending %s shows %o', (end, badge) => {
    expect(couponRemainBadge(Date.parse(end) - NOW)).toEqual(badge);
  });
});
