import { describe, expect, it } from 'vitest';

import { countdownText } from './countdown_text';

const SECOND = 1000;

// One text for one time on every countdown; the parking QR dialog always writes the hours.
describe('countdownText', () => {
  it.each([
    [3725 * SECOND, {}, '01:02:05'],
    [3600 * SECOND, {}, '01:00:00'],
    [300 * SECOND, {}, '05:00'],
    [59_999, {}, '00:59'],
    [0, {}, '00:00'],
    [36 * 3600 * SECOND, {}, '36:00:00'],
    [3725 * SECOND, { alwaysHours: true }, '01:02:05'],
    [3600 * SECOND, { alwaysHours: true }, '01:00:00'],
    [300 * SECOND, { alwaysHours: true }, '00:05:00'],
    [0, { alwaysHours: true }, '00:00:00'],
  ])('%d ms with %j reads %j', (duration, options, expected) => {
    expect(countdownText(duration, options)).toBe(expected);
  });
});
