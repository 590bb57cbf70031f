import { describe, expect, it } from 'vitest';

import { valueText, type ValueTextRules } from './value_text';

const items: ValueTextRules = { lists: 'items', objects: 'instance' };
const json: ValueTextRules = { lists: 'json', objects: 'json' };
const record = { toString: () => 'Tag(label: x)' };

describe('valueText', () => {
  it.each<[string, unknown, string, string]>([
    ['absent', undefined, 'null', 'null'],
    ['null', null, 'null', 'null'],
    ['a text, unquoted', 'a "b"', 'a "b"', 'a "b"'],
    ['a number', -1.5, '-1.5', '-1.5'],
    ['a truth value', false, 'false', 'false'],
    ['a list', ['a', 1, null], '[a, 1, null]', '["a",1,null]'],
    ['a record', record, 'Tag(label: x)', 'Tag(label: x)'],
    ['a plain object', { a: 1 }, 'Instance', '{"a":1}'],
    ['a function', () => {}, 'Closure', 'function'],
    ['a date, by its own text', new Date(0), String(new Date(0)), String(new Date(0))],
  ])('writes %s', (_what, value, asItems, asJson) => {
    expect(valueText(value, items)).toBe(asItems);
    expect(valueText(value, json)).toBe(asJson);
  });
});
