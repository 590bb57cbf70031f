/*
 * Checks the list markers where their form changes, such as 26 to 27, and at zero.
 */
import { describe, expect, it } from 'vitest';

import { intToLetter, intToRoman } from './list_markers';

describe('list markers', () => {
  it.each([
    [4, 'iv'],
    [9, 'ix'],
    [14, 'xiv'],
    [40, 'xl'],
    [90, 'xc'],
    [400, 'cd'],
    [500, 'd'],
    [900, 'cm'],
    [1994, 'mcmxciv'],
    [0, ''],
    [-3, ''],
  ])('intToRoman(%i) is %j', (value, numeral) => {
    expect(intToRoman(value)).toBe(numeral);
  });

  // 703 leaves 27, then 1, each giving digit 0, hence "aaa".
  it.each([
    [1, 'a'],
    [26, 'z'],
    [27, 'aa'],
    [52, 'az'],
    [53, 'ba'],
    [702, 'zz'],
    [703, 'aaa'],
    [0, ''],
  ])('intToLetter(%i) is %j', (value, letters) => {
    expect(intToLetter(value)).toBe(letters);
  });
});
