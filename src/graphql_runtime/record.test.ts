/*
 * Checks what classes built by `record` do with their arguments: filling, freezing, comparing,
 * printing and copying. Sample is the shared subject, its fields covering the field kinds and
 * options; Tag serves as a nested record, and Twin reuses Sample's record name. The cases build
 * their own instances, so none depends on what another did.
 */
import { describe, expect, it } from 'vitest';

import { frozenList, optional, record, required, withDefault } from './record';

class Tag extends record('Tag', { label: required<string>() }) {}

/**
 * Declaration order matters here: the text form lists the fields in this order, so moving one
 * changes the string expected below.
 */
class Sample extends record('Sample', {
  name: required<string>(),
  count: withDefault(0),
  note: optional<string>(),
  tags: withDefault<ReadonlyArray<Tag>>([], { store: frozenList }),
  onTap: withDefault<(() => void) | null>(null),
  owner: optional<object>({ compare: 'identity' }),
  hidden: optional<string>({ compare: 'none' }),
  stamp: optional<Date>({ text: (d) => (d === undefined ? '-' : d.toISOString()) }),
}) {
  /**
   * A getter sits on the prototype, so it works on a frozen instance and takes no part in equality
   * or text.
   */
  get shout(): string {
    return this.name.toUpperCase();
  }
}

class Twin extends record('Sample', { name: required<string>() }) {}

describe('record', () => {
  it('fills what the caller left out and keeps what it gave', () => {
    const s = new Sample({ name: 'a' });
    expect([s.name, s.count, s.note, s.tags, s.onTap, s.owner]).toEqual([
      'a',
      0,
      undefined,
      [],
      null,
      undefined,
    ]);
    expect(new Sample({ name: 'a', count: 3, note: 'n' }).count).toBe(3);
    expect(s.shout).toBe('A');
  });

  it('is checked by the compiler: a missing or mistyped field does not build', () => {
    // @ts-expect-error the required name is missing
    expect(new Sample({ count: 1 }).name).toBeUndefined();
    // @ts-expect-error count is a number
    expect(new Sample({ name: 'a', count: '1' }).count).toBe('1');
    // @ts-expect-error a record with a required field takes an argument
    expect(new Tag().label).toBeUndefined();
    expect(new (class extends record('Empty', { n: withDefault(1) }) {})().n).toBe(1);
  });

  it('is frozen and keeps its lists from later changes of the caller’s array', () => {
    const tags = [new Tag({ label: 'x' })];
    const s = new Sample({ name: 'a', tags });
    // `frozenList` copied the array while the record was built, so this push lengthens only the
    // caller's array.
    tags.push(new Tag({ label: 'y' }));
    expect(s.tags).toHaveLength(1);
    expect(Object.isFrozen(s)).toBe(true);
    // `Reflect.set` reports the refusal as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(s, 'name', 'b')).toBe(false);
    expect(s.name).toBe('a');
  });

  // Each side is a factory, so two separate instances meet and `equals` can't return early on the
  // same object.
  it.each<[string, () => Sample, () => unknown, boolean]>([
    ['the same fields', () => new Sample({ name: 'a' }), () => new Sample({ name: 'a' }), true],
    [
      'another field value',
      () => new Sample({ name: 'a' }),
      () => new Sample({ name: 'b' }),
      false,
    ],
    [
      'equal lists of equal records',
      () => new Sample({ name: 'a', tags: [new Tag({ label: 'x' })] }),
      () => new Sample({ name: 'a', tags: [new Tag({ label: 'x' })] }),
      true,
    ],
    [
      'a field left out of equality',
      () => new Sample({ name: 'a', hidden: '1' }),
      () => new Sample({ name: 'a', hidden: '2' }),
      true,
    ],
    [
      'equal but distinct objects where identity counts',
      () => new Sample({ name: 'a', owner: {} }),
      () => new Sample({ name: 'a', owner: {} }),
      false,
    ],
    [
      'another record class of the same name',
      () => new Sample({ name: 'a' }),
      () => new Twin({ name: 'a' }),
      false,
    ],
  ])('compares %s', (_what, a, b, same) => {
    expect(a().equals(b())).toBe(same);
    // Hashes are compared only for equal pairs, since unequal records may share one.
    if (same) expect(a().hashCode).toBe((b() as Sample).hashCode);
  });

  it('writes its name and fields, each by its own rule', () => {
    const onTap = () => {};
    const s = new Sample({
      name: 'a',
      tags: [new Tag({ label: 'x' })],
      onTap,
      owner: {},
      stamp: new Date(Date.UTC(2025, 0, 2)),
    });
    // Absent `note` and `hidden` print as null, and `hidden` appears although equality ignores it.
    // Month 0 in `Date.UTC` is January, hence 2025-01-02.
    expect(String(s)).toBe(
      'Sample(name: a, count: 0, note: null, tags: [Tag(label: x)], onTap: Closure, owner: Instance, hidden: null, stamp: 2025-01-02T00:00:00.000Z)',
    );
  });

  it('copies with changes into a record of its own class', () => {
    const s = new Sample({ name: 'a', count: 2 });
    const copy = s.copyWith({ note: 'n' });
    expect(copy).toBeInstanceOf(Sample);
    expect([copy.name, copy.count, copy.note, copy.shout]).toEqual(['a', 2, 'n', 'A']);
    expect(s.note).toBeUndefined();
  });

  it('copies undefined into an optional field only: a required or defaulted field keeps its value', () => {
    const s = new Sample({ name: 'a', count: 2, note: 'n' });
    // A key given as undefined differs from a key left out: `note` is clearable and becomes
    // undefined, while `count` keeps the record's 2 instead of falling back to its default 0.
    const copy = s.copyWith({ name: undefined, count: undefined, note: undefined });
    expect([copy.name, copy.count, copy.note]).toEqual(['a', 2, undefined]);
  });

  it('may take its fields positionally, and copies without its constructor', () => {
    class Point extends record('Point', { x: required<number>(), y: withDefault(0) }) {
      constructor(x: number, y?: number) {
        // An omitted `y` arrives as an explicit undefined, which `withDefault` still replaces with
        // 0.
        super({ x, y });
      }
    }
    const p = new Point(1);
    // The copy is made from the prototype, because this constructor would take an object of fields
    // as `x`.
    expect(String(p.copyWith({ y: 2 }))).toBe('Point(x: 1, y: 2)');
    expect(p.copyWith({ y: 2 })).toBeInstanceOf(Point);
    expect(p.equals(new Point(1, 0))).toBe(true);
  });

  it('lists the fields a caller must give', () => {
    expect(Sample.requiredFields).toEqual(['name']);
  });
});
