/*
 * Runs pairs of values through valueEquals under both list modes. An equal pair must also hash
 * alike under the same mode.
 */
import { describe, expect, it } from 'vitest';

import { type ListEquality, valueEquals, valueHash } from './value_record';

const record = (id: string) => ({
  id,
  // The optional chaining turns null or undefined into a plain "not equal". The hash is the id's
  // length, so equal ids hash alike.
  equals: (other: unknown) => (other as { id?: string } | null)?.id === id,
  hashCode: id.length,
});

describe('valueEquals and valueHash', () => {
  const shared = [record('a')];
  const cases: ReadonlyArray<[string, unknown, unknown, ListEquality, boolean]> = [
    ['equal lists element by element', [record('a'), 1], [record('a'), 1], 'elements', true],
    ['lists of other lengths', [1], [1, 1], 'elements', false],
    ['nested lists element by element', [[record('a')]], [[record('a')]], 'elements', true],
    ['equal but distinct lists by identity', [record('a')], [record('a')], 'identity', false],
    ['the same list by identity', shared, shared, 'identity', true],
    ['a list and a non-list', [1], 1, 'elements', false],
    ['records by their own equality', record('a'), record('a'), 'identity', true],
    ['plain values deeply', { a: [1] }, { a: [1] }, 'identity', true],
  ];

  it.each(cases)('%s', (_, a, b, lists, equal) => {
    expect(valueEquals(a, b, lists)).toBe(equal);
    // Unequal pairs are left out, since two different values may share a hash.
    if (equal) expect(valueHash(a, lists)).toBe(valueHash(b, lists));
  });
});
