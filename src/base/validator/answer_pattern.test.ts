/*
 * Checks a configured field pattern from its source text to what the customer reads. The first
 * tables pass a source through compileAnswerPattern and answerValidator, and the last one asks
 * answerHint for a hint in words from the source alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { answerHint, answerValidator, compileAnswerPattern } from './answer_pattern';

// The validator and the hint read S.current when they are called, so the English texts must be
// loaded before each test.
beforeEach(() => S.load({ languageCode: 'en' }));

describe('an answer checked against its field pattern', () => {
  it.each<[pattern: string, answer: string | null, valid: boolean]>([
    ['^\\d{10}$', '081234567', false],
    ['^\\d{10}$', '0812345678', true],
    ['^\\d{10}$', '08123456789', false],
    ['\\d', 'a1', true],
    ['\\d', 'ab', false],
    ['', '', true],
    ['', null, true],
    // Case-sensitive and not multi-line: no flags are added.
    ['^abc$', 'ABC', false],
    ['^abc$', 'x\nabc', false],
    // An invalid pattern accepts any answer.
    ['([A-Z', '', true],
    ['([A-Z', 'anything', true],
  ])('%j on %j is valid: %s', (pattern, answer, valid) => {
    const validate = answerValidator(compileAnswerPattern(pattern, () => {}));
    expect(validate(answer)).toBe(valid ? undefined : 'Invalid');
  });

  it('reports a pattern that does not compile, once, when it is read', () => {
    const reported: string[] = [];
    const pattern = compileAnswerPattern('([A-Z', (source) => reported.push(source));
    expect(pattern.compiled).toBe(false);
    // Compiling happened once above, so checking answers adds no second report.
    pattern.accepts('a');
    pattern.accepts('b');
    expect(reported).toEqual(['([A-Z']);
  });
});

describe('what a field pattern takes, in words', () => {
  it.each([
    ['^\\d{10}$', 'Enter 10 digits'],
    ['^[0-9]{4}$', 'Enter 4 digits'],
    ['^[0-9]{4,6}$', 'Enter 4 to 6 digits'],
    // Not a whole answer of digits, or not a pattern at all: "Invalid" stands alone.
    ['\\d{10}', undefined],
    ['^\\d+$', undefined],
    ['([A-Z', undefined],
    ['', undefined],
  ])('%s: %s', (pattern, hint) => {
    // Equal bounds give the single-number text: {10} has no second number, so min and max are both
    // 10, while {4,6} gives a range.
    expect(answerHint(pattern)).toBe(hint);
  });
});
