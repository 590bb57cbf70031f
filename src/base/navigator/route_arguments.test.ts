import { describe, expect, it } from 'vitest';

import { required, withDefault } from '@/graphql_runtime/record';

import { routeArguments, routeKey } from './route_arguments';

describe('routeArguments', () => {
  class Args extends routeArguments({
    id: required<string>(),
    list: withDefault<ReadonlyArray<number>>([]),
  }) {}
  class Placed extends routeArguments({ b: withDefault(true), key: routeKey }) {}

  it('leaves the key out of equality and writes it first unless placed', () => {
    expect(new Args({ id: '1', key: 'a' }).equals(new Args({ id: '1', key: 'b' }))).toBe(true);
    expect(String(new Args({ id: '1', key: 'a' }))).toBe('{"key": "a", "id": "1", "list": "[]"}');
    expect(String(new Placed())).toBe('{"b": "true", "key": "null"}');
  });

  it('compares lists as the very same list', () => {
    const list = [1];
    expect(new Args({ id: '1', list }).equals(new Args({ id: '1', list }))).toBe(true);
    expect(new Args({ id: '1', list }).equals(new Args({ id: '1', list: [1] }))).toBe(false);
  });
});
