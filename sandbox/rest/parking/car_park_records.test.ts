/*
 * Checks that the car park's fees and exit times agree with the rule that announces the next fee
 * rise. Each case turns a small seed into a ticket with ticketOf, reckons it with figuresOf at one
 * fixed NOW, and compares a Bangkok time or a fee in satang. Cases use the WORKED fee table unless
 * they bring their own.
 */
import { describe, expect, it } from 'vitest';

import { nextFeeRise } from '../../../src/base/model/parking/next_fee_rise';
import { exitBeforeText, figuresOf } from './car_park_records';
import { hourSteps, ticketOf, tiers, WORKED } from './car_park_seed';

/** 10:00 in Bangkok. */
const NOW = new Date('2026-03-05T03:00:00.000Z');

describe("a receipt's exit time", () => {
  it.each([
    ['30 min into one free hour', { minutesAgo: 30 }, '10:30'],
    ['1 h 10', { minutesAgo: 70 }, '10:50'],
    ['2 h 30', { minutesAgo: 150 }, '10:30'],
    // Past the table's last step the last rise repeats an hour on.
    ['3 h 05', { minutesAgo: 185 }, '10:55'],
    ['13 h 59, entered the evening before', { minutesAgo: 839 }, '10:01'],
    [
      'one priced step, 90 min in',
      { minutesAgo: 90, fees: hourSteps([1, 0], [2, 1234.6]) },
      '10:30',
    ],
    [
      'two free hours stamped, 1 h 10 in',
      { minutesAgo: 70, tiers: tiers([300, 1], [600, 2]), stamped: 1000 },
      '10:50',
    ],
  ] as const)(
    'is the next rise of the fee, as the parking tab names it, after %s',
    (_, seed, exit) => {
      // The seed is spread last so that its fees replace WORKED. 70 minutes ago means entry at
      // 08:50, and a rise two hours after entry gives 10:50.
      const ticket = ticketOf({ token: 't', fees: WORKED, ...seed }, 0, NOW);
      expect(exitBeforeText(ticket, figuresOf(ticket, [], NOW))).toBe(exit);
    },
  );
});

describe("a stay's fee", () => {
  it.each([
    ['within the table', { minutesAgo: 150 }, 4000],
    ['at its last step', { minutesAgo: 185 }, 8000],
    ['an hour past its last step', { minutesAgo: 245 }, 12000],
    ['13 started hours', { minutesAgo: 779 }, 44000],
    [
      'past a table whose last step does not rise',
      { minutesAgo: 245, fees: hourSteps([1, 0], [2, 20], [4, 20]) },
      4000,
    ],
    [
      'past the table, its every rise within two stamped free hours',
      { minutesAgo: 245, fees: hourSteps([1, 0], [2, 20]), tiers: tiers([300, 2]), stamped: 300 },
      0,
    ],
  ] as const)('%s follows the rise the tab announces', (_, seed, fee) => {
    // Started hours decide the fee: 185 minutes count as 4 and cost 8000, and each hour beyond
    // adds the last rise of 4000, so 779 minutes count as 13 and cost 8000 + 9 × 4000 = 44000.
    const ticket = ticketOf({ token: 't', fees: WORKED, ...seed }, 0, NOW);
    const figures = figuresOf(ticket, [], NOW);
    expect(figures.totalFee).toBe(fee);
    // What the tab announced an hour earlier is what the stay costs now.
    const hourBefore = new Date(NOW.getTime() - 60 * 60_000);
    // An hour less is one started hour less, as long as the stay is longer than an hour; figuresOf
    // stops the minutes at 0.
    const before = figuresOf(ticket, [], hourBefore);
    const rise = nextFeeRise(
      ticket.fees.map((s) => ({ hoursParked: s.hours, fee: s.fee })),
      before.freeMinutes,
      before.totalMinutes,
    );
    // Where the free hours cover every rise, both fees are 0 and the announced amount must be 0
    // too.
    expect(before.totalFee + rise.amount).toBe(fee);
  });
});
