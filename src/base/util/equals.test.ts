import { describe, expect, it } from 'vitest';

import { equals, hashOf } from './equals';

describe('equals and hashOf', () => {
  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [0, -0, true],
    [NaN, NaN, true],
    [new Date(5), new Date(5), true],
    [{ a: undefined }, {}, false],
    [null, {}, false],
  ])('%j vs %j is %s, and equal values hash alike', (a, b, same) => {
    expect(equals(a, b)).toBe(same);
    if (same) expect(hashOf(a)).toBe(hashOf(b));
  });
});
