/*
 * Checks the two layers of equality together with their hashes: `equals` and `hashOf` for plain
 * values, then `valueEquals` and `valueHash`, which let a record decide for itself. Pairs found
 * equal must also hash alike; unequal pairs get no hash check. The last case counts getter reads,
 * to keep comparisons from computing hashes.
 */
import { describe, expect, it } from 'vitest';

import { equals, hashOf, type ListEquality, valueEquals, valueHash } from './value_equality';

describe('equals and hashOf', () => {
  // Key order is ignored, but an undefined value still counts as a key: `{ a: undefined }` has one
  // key and `{}` none, so they differ.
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

  it('keeps the numbers of plain values, which name shown notifications', () => {
    const notification = {
      title: 'Sale',
      body: 'Today only',
      android: { imageUrl: 'https://x/y.png' },
    };
    // Exact numbers are pinned because hashes of plain values serve as notification ids; a change
    // to the mixing or the string hash shows up here.
    expect(hashOf(notification)).toBe(2116183702);
    expect(hashOf([1, 'a', null, true])).toBe(1545271333);
  });
});

const record = (id: string) => ({
  id,
  equals: (other: unknown) => (other as { id?: string } | null)?.id === id,
  hashCode: id.length,
});
// The clients' and the generated records give their hash by a method.
const methodRecord = (id: string) => ({
  id,
  extra: Math.random(),
  // `extra` is random, so a field-by-field comparison would tell two such records apart; they
  // match only through this method.
  equals: (other: unknown) => (other as { id?: string } | null)?.id === id,
  hashCode: () => id.length,
});

describe('valueEquals and valueHash', () => {
  // One array used on both sides, as identity comparison needs the very same list.
  const shared = [record('a')];
  const cases: ReadonlyArray<[string, unknown, unknown, ListEquality, boolean]> = [
    ['equal lists element by element', [record('a'), 1], [record('a'), 1], 'elements', true],
    ['lists of other lengths', [1], [1, 1], 'elements', false],
    ['nested lists element by element', [[record('a')]], [[record('a')]], 'elements', true],
    ['equal but distinct lists by identity', [record('a')], [record('a')], 'identity', false],
    ['the same list by identity', shared, shared, 'identity', true],
    ['a list and a non-list', [1], 1, 'elements', false],
    ['records by their own equality', record('a'), record('a'), 'identity', true],
    [
      'records with a hash method by their own equality',
      [methodRecord('a')],
      [methodRecord('a')],
      'elements',
      true,
    ],
    [
      'records with a hash method told apart',
      methodRecord('a'),
      methodRecord('b'),
      'elements',
      false,
    ],
    ['plain values deeply', { a: [1] }, { a: [1] }, 'identity', true],
  ];

  // Under 'identity', a list inside a plain object is still compared by its elements, since the
  // object goes to `equals`, which knows no list mode.
  it.each(cases)('%s', (_, a, b, lists, equal) => {
    expect(valueEquals(a, b, lists)).toBe(equal);
    if (equal) expect(valueHash(a, lists)).toBe(valueHash(b, lists));
  });
});

describe('a record whose hash is a getter', () => {
  it('is compared without reading its hash, and hashed by one read of it', () => {
    let reads = 0;
    class Counted {
      constructor(readonly id: string) {}
      equals(other: unknown): boolean {
        return other instanceof Counted && other.id === this.id;
      }
      get hashCode(): number {
        reads += 1;
        return this.id.length;
      }
    }
    expect(valueEquals([new Counted('a')], [new Counted('a')])).toBe(true);
    // The getter is recognised from its property descriptor on the prototype, without being run.
    expect(reads).toBe(0);
    // The id 'ab' has length 2, and that single read supplies the hash.
    expect(valueHash(new Counted('ab'))).toBe(2);
    expect(reads).toBe(1);
  });
});
