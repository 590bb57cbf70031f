/*
 * Pins how case counts and twin counts combine into a verdict, a failure list and printed lines.
 * The tests feed plain booleans through a real CaseTally by way of one helper, then read the
 * outcome through promiseHolds, resultLines or the result's own fields.
 */
import { describe, expect, it } from 'vitest';

import { CaseTally, promiseHolds, resultLines } from './promise_result';

/**
 * Each boolean becomes one case or one twin case, and its index goes into the failure text so a
 * test can match a miss exactly. The twins share one fault, so they add up in a single proof row.
 */
function tally(cases: ReadonlyArray<boolean>, twins: ReadonlyArray<boolean>, skipped = false) {
  const t = new CaseTally();
  cases.forEach((held, i) => t.check(held, () => `case ${i}`));
  twins.forEach((fired, i) => t.twin('a sink without its sanitiser', fired, () => `twin ${i}`));
  if (skipped) t.notChecked('npm audit: the registry answered 405');
  return t.result('HTML', '2 sinks × 2 vectors');
}

describe('a promise holds only when its cases held and fired on its twin', () => {
  it.each([
    ['every case held and fired on the twin', [true, true], [true], true],
    ['a case did not hold', [true, false], [true], false],
    ['a twin case did not fire', [true, true], [true, false], false],
    ['no twin, so no case could fail', [true, true], [], false],
    ['no case at all', [], [true], false],
  ])('%s', (_, cases, twins, holds) => {
    expect(promiseHolds(tally(cases, twins))).toBe(holds);
  });

  it('says what was not checked, and counts it neither held nor failed', () => {
    const result = tally([true, true], [true], true);
    expect(promiseHolds(result)).toBe(true);
    expect(resultLines(result)).toEqual([
      'HTML: 2 of 2 held, 1 not checked; 1 of 1 fired on the unsafe twin (2 sinks × 2 vectors)',
      '  proof: a sink without its sanitiser: 1 of 1 fired',
      '  not checked: npm audit: the registry answered 405',
    ]);
  });

  it('lists a twin case that did not fire among the failures, not among the held', () => {
    // The total is held plus failures minus twin misses, here 1 + 1 - 1 = 1.
    const result = tally([true], [false]);
    expect(result.held).toBe(1);
    expect(result.total).toBe(1);
    expect(result.failures).toEqual([
      'did not fire on the unsafe twin (a sink without its sanitiser): twin 0',
    ]);
  });
});
