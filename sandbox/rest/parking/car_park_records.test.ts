import { describe, expect, it } from 'vitest';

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
      const ticket = ticketOf({ token: 't', fees: WORKED, ...seed }, 0, NOW);
      expect(exitBeforeText(ticket, figuresOf(ticket, [], NOW))).toBe(exit);
    },
  );
});
