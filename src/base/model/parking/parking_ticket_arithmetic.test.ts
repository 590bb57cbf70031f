/*
 * Builds tickets from the parking service's JSON, passes them through the schema and the
 * converting use case, and checks what the resulting ticket computes: next fee, fee rises,
 * free-hour tiers and charged time. Receipt dates and baht query texts are checked by direct
 * calls. The groups that depend on time run under three device zones, since every moment must come
 * out on Bangkok's clock. Input amounts are baht, results satang.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { inBangkok } from '@/base/extension/bangkok_time';
import { DoubleExtension } from '@/base/extension/double_extension';
import { ParkingTicketSchema } from '@/base/model/response/parking/parking_ticket';
import { ConvertToHalvoraParkingInfoUseCase } from '@/base/usecase/parking/convert_to_halvora_parking_info_use_case';
import { S } from '@/generated/l10n';

import { readReceiptDate } from './halvora_parking_receipt';
import type { HalvoraParkingTicketInfo } from './halvora_parking_ticket_info';
import { bahtQueryText, toBaht } from './satang';

/**
 * Conversion asks for a province list; one fixed placeholder entry answers it, so no test depends
 * on a real lookup.
 */
const convert = new ConvertToHalvoraParkingInfoUseCase({
  execute: () =>
    Promise.resolve([{ nameDisplay: 'Choose Province', nameTh: 'Choose Province', provinceId: 0 }]),
});

/** 10:00 in Bangkok. */
const ENTRY = '2025-03-05T03:00:00.000Z';
/**
 * Pairs of started hours and cumulative baht. Past one free hour the rises are 20 at hour 2, 20 at
 * hour 3 and 40 at hour 4.
 */
const WORKED = [
  [1, 0],
  [2, 20],
  [3, 40],
  [4, 80],
] as const;

/**
 * Fields left out fall back to the worked table, one free hour and no time parked. `entry` is
 * compared with undefined instead of using `??`, because null has its own meaning here: a ticket
 * without an entry time. `json` is spread last and can replace any field by its wire name.
 */
function ticket(fields: {
  readonly fees?: ReadonlyArray<readonly [number, number]>;
  readonly freeMinutes?: number;
  readonly parkedMinutes?: number;
  readonly tiers?: ReadonlyArray<readonly [spending: number, hours: number]>;
  readonly stamped?: number;
  readonly entry?: string | null;
  readonly json?: Record<string, unknown>;
}): Promise<HalvoraParkingTicketInfo> {
  return convert.execute(
    ParkingTicketSchema.parse({
      is_deletable: true,
      parking_coupon_enable: true,
      parking_fee_hour: (fields.fees ?? WORKED).map(([hours_park, parking_fee]) => ({
        hours_park,
        parking_fee,
      })),
      free_parking_tier_hour: (fields.tiers ?? []).map(
        ([spending_required, free_parking_hours]) => ({
          spending_required,
          free_parking_hours,
        }),
      ),
      free_parking_time: fields.freeMinutes ?? 60,
      total_parking_time: fields.parkedMinutes ?? 0,
      total_receipt_estamp_amount: fields.stamped ?? 0,
      timestamp_in: fields.entry === undefined ? ENTRY : fields.entry,
      ...fields.json,
    }),
  );
}

/** A moment as Bangkok's wall clock shows it: "d HH:mm". */
function bangkokText(moment: Date | undefined): string | undefined {
  if (moment === undefined) return undefined;
  // The getters are read from the Bangkok value, not from the moment itself, whose hours would
  // follow the TZ being tested.
  const b = inBangkok(moment);
  return `${b.getDate()} ${String(b.getHours()).padStart(2, '0')}:${String(b.getMinutes()).padStart(2, '0')}`;
}

describe.each(['UTC', 'Asia/Bangkok', 'America/New_York'])('with TZ=%s', (zone) => {
  // Read while the tests are collected, before any `beforeAll` changes it, so each zone's group
  // saves the original value.
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
    // Must run before the tier test reads `S.current`, whose expected texts are English.
    S.load({ languageCode: 'en' });
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ is deleted instead.
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  // Exactly 60 minutes is already in the second hour, so the search is for a step above 2: step 3
  // adds 40 − 20 = 20 baht, from two hours after entry, 12:00. At 839 minutes 13 whole hours have
  // passed and no step is left, so the last rise of 40 repeats at hour 14, midnight. Without any
  // rise the amount is 0, but the moment is still the next full hour.
  it.each([
    // The worked table with one free hour, entered at 10:00 Bangkok time.
    ['30 min', WORKED, 60, 30, 2000, '5 11:00'],
    ['one minute before the first hour ends', WORKED, 60, 59, 2000, '5 11:00'],
    ['exactly on the 1 h step', WORKED, 60, 60, 2000, '5 12:00'],
    ['one minute past it', WORKED, 60, 61, 2000, '5 12:00'],
    ['1 h 10', WORKED, 60, 70, 2000, '5 12:00'],
    ['2 h 30', WORKED, 60, 150, 4000, '5 13:00'],
    // Past the last step the last rise repeats, an hour on.
    ['3 h 05', WORKED, 60, 185, 4000, '5 14:00'],
    ['13 h 59, over midnight', WORKED, 60, 839, 4000, '6 00:00'],
    // One priced step, however late it starts.
    [
      'one step after 3 free hours, 10 min',
      [
        [3, 0],
        [4, 20],
      ],
      180,
      10,
      2000,
      '5 13:00',
    ],
    [
      'one step after 3 free hours, 2 h 59',
      [
        [3, 0],
        [4, 20],
      ],
      180,
      179,
      2000,
      '5 13:00',
    ],
    ['free hours covering the whole table', WORKED, 240, 30, 0, '5 11:00'],
    ['no fee table', [], 60, 30, 0, '5 11:00'],
  ] as const)('gives the next fee after %s', async (_, fees, free, parked, amount, at) => {
    const info = await ticket({ fees, freeMinutes: free, parkedMinutes: parked });
    const next = info.nextAdditionalFee;
    expect([next.amount, bangkokText(next.moment)]).toEqual([amount, at]);
  });

  it('lists the rises beyond the free hours, in the table order', async () => {
    const rises = (await ticket({ freeMinutes: 60 })).parkingAdditionalFeeList;
    expect(rises.map((r) => [r.additionalFee, r.parkingFee.hoursParked])).toEqual([
      [2000, 2],
      [2000, 3],
      [4000, 4],
    ]);
    // Each step is compared with the row just before it, even one that is dropped: step 4 adds 30
    // − 10 = 20, not 30 − 20. With no free time, step 1 counts as a rise from 0.
    const flat = await ticket({
      fees: [
        [1, 20],
        [2, 20],
        [3, 10],
        [4, 30],
      ],
      freeMinutes: 0,
    });
    // A step whose fee does not rise is no rise.
    expect(flat.parkingAdditionalFeeList.map((r) => r.parkingFee.hoursParked)).toEqual([1, 4]);
  });

  // The expected number is the next tier's whole threshold, while the text tells what is still
  // missing: at 300 of 600 that is 60000 against ฿300. With every tier reached, the text takes the
  // largest hours, not those of the costliest tier. A gap of 50 satang reads ฿1, not ฿0.
  it.each([
    [
      '300/600 at 300',
      [
        [300, 1],
        [600, 2],
      ],
      300,
      [true, false],
      60000,
      'Collect more ฿300',
    ],
    [
      '300/600 at 1,000',
      [
        [300, 1],
        [600, 2],
      ],
      1000,
      [true, true],
      0,
      'Free 2 parking hours reached',
    ],
    [
      '600/300 unsorted at 0',
      [
        [600, 2],
        [300, 1],
      ],
      0,
      [false, false],
      30000,
      'Collect more ฿300',
    ],
    [
      'whose costliest grants fewer hours',
      [
        [600, 1],
        [300, 3],
      ],
      1000,
      [true, true],
      0,
      'Free 3 parking hours reached',
    ],
    ['1,000 less 999.50', [[1000, 2]], 999.5, [false], 100000, 'Collect more ฿1'],
    ['no tiers', [], 300, [], 0, undefined],
  ] as const)('reads the tiers %s', async (_, tiers, stamped, reached, next, text) => {
    const info = await ticket({ tiers, stamped });
    expect(info.freeHourTier.map((t) => t.isTierReached)).toEqual(reached);
    expect(info.nextTierSpendingRequired).toBe(next);
    expect(info.nextAdditionalSpending(S.current, 'en')).toBe(text);
  });

  it('keeps a ticket without an entry time without moments', async () => {
    const info = await ticket({ entry: null, parkedMinutes: 30 });
    expect(info.enterDateTime).toBeUndefined();
    expect(info.updatedAt).toBeUndefined();
    expect(info.exceedDateTime).toBeUndefined();
    // The amount needs only the table and the minutes parked, so it survives a missing entry time;
    // just the moment is lost.
    expect(info.nextAdditionalFee).toEqual({ amount: 2000, moment: undefined });
  });

  // Bangkok is seven hours ahead of UTC, so 00:30 on 1 January falls on the previous day and year.
  it.each([
    ['05/03/25 14:07', '2025-03-05T07:07:00.000Z'],
    ['01/01/25 00:30', '2024-12-31T17:30:00.000Z'],
    ['29/02/24 23:59', '2024-02-29T16:59:00.000Z'],
    ['31/12/99 10:00', '1999-12-31T03:00:00.000Z'],
  ])('reads the receipt date %s on Bangkok time', (text, instant) => {
    // The fixed `now` settles the century: 2099 is more than 20 years after 2026, so "99" reads as
    // 1999.
    expect(readReceiptDate(text, new Date('2026-06-01T00:00:00Z')).toISOString()).toBe(instant);
  });
});

describe('money in satang', () => {
  // Plain baht subtraction drifts, as 0.3 − 0.1 gives 0.19999999999999998; in satang it is 30 − 10
  // = 20.
  it.each([
    ['60.30 less 20.10', 60.3, 20.1, 4020, '40.20'],
    ['1,234.60 less 0.10', 1234.6, 0.1, 123450, '1,234.50'],
    ['0.30 less 0.10', 0.3, 0.1, 20, '0.20'],
  ])('subtracts %s exactly', async (_, total, paid, fee, shown) => {
    const info = await ticket({ json: { total_parking_fee: total, paid_parking_fee: paid } });
    expect(info.fee).toBe(fee);
    expect(DoubleExtension.toDisplayMoney(toBaht(info.fee), 'en')).toBe(shown);
  });

  // The query text keeps at least one decimal and drops a trailing zero after it: 2000 is "20.0"
  // and 4050 is "40.5".
  it.each([
    [6000, '60.0'],
    [4050, '40.5'],
    [4025, '40.25'],
    [2000, '20.0'],
    [123450, '1234.5'],
    [5, '0.05'],
    [0, '0.0'],
  ])('sends %i satang as "%s" baht', (satang, text) => {
    expect(bahtQueryText(satang)).toBe(text);
  });

  // Twelve whole hours already count as over: 719 minutes truncate to 11 hours, 720 make 12. A
  // negative charged time becomes 0.
  it.each([
    [-5, 0, false],
    [719, 719, false],
    [720, 720, true],
  ])(
    'takes a charged time of %i minutes as %i, over 12 hours: %s',
    async (charged, exceed, over) => {
      const info = await ticket({ json: { charged_parking_time: charged } });
      expect([info.exceedMinutes, info.isExceed12Hours]).toEqual([exceed, over]);
    },
  );
});

describe('a receipt date that is not one', () => {
  // The first five have the right shape but a field out of range, 2025 being no leap year; the
  // last three fail the pattern itself.
  it.each([
    '32/01/25 10:00',
    '29/02/25 10:00',
    '05/13/25 10:00',
    '05/03/25 24:00',
    '05/03/25 14:60',
    '5/3/25 14:07',
    '05/03/25 14:07 extra',
    '',
  ])('refuses "%s"', (text) => {
    // The two refusals have different messages, and the expression accepts either.
    expect(() => readReceiptDate(text)).toThrow(/date|range/);
  });
});
