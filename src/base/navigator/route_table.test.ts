import { describe, expect, it } from 'vitest';

import { materialPage } from './route_page';
import type { RouteData } from './route_settings';
import {
  optionalArguments,
  requiredArguments,
  RouteArgumentsError,
  RouteTable,
} from './route_table';

class CartArgs {
  constructor(readonly marketSlug?: string) {}
}
class OtherArgs {}

describe('RouteTable', () => {
  const seen: RouteData[] = [];
  const table = new RouteTable([
    {
      path: '/cart-view',
      viewName: 'CartView',
      build: (data) => {
        seen.push(data);
        return materialPage(() => null);
      },
    },
    {
      path: '/parking-info-view',
      viewName: 'ParkingInfoView',
      build: () => materialPage(() => null, { fullscreenDialog: true }),
    },
  ]);

  it.each([
    ['/cart-view', true],
    ['/cart-view?slug=nvn&x=1', true],
    ['/cart-view/', false],
    ['/cart-view/extra', false],
    ['/cart-vie', false],
    ['/CART-VIEW', false],
  ])('%s matches: %s', (name, matches) => {
    expect(table.generateRoute({ name }) !== null).toBe(matches);
  });

  it('hands the builder the name as requested, its record and the query as text', () => {
    seen.length = 0;
    const record = new CartArgs('nvn');
    table.generateRoute({ name: '/cart-view?slug=a%20b', arguments: record });
    expect(seen).toEqual([
      {
        name: '/cart-view?slug=a%20b',
        arguments: record,
        pathParams: {},
        queryParams: { slug: 'a b' },
      },
    ]);
  });

  it('presents a route as a full-screen dialog only when it says so', () => {
    expect(table.generateRoute({ name: '/parking-info-view' })?.fullscreenDialog).toBe(true);
    expect(table.generateRoute({ name: '/cart-view' })?.fullscreenDialog).toBe(false);
  });
});

describe('argument records of a page builder', () => {
  const data = (args: unknown): RouteData => ({
    name: '/cart-view',
    arguments: args,
    pathParams: {},
    queryParams: {},
  });

  it('a required record must be there and be of the route type', () => {
    const record = new CartArgs();
    expect(requiredArguments(data(record), CartArgs)).toBe(record);
    expect(() => requiredArguments(data(undefined), CartArgs)).toThrow(
      new RouteArgumentsError('/cart-view expects CartArgs as its arguments, found nothing'),
    );
    expect(() => requiredArguments(data(new OtherArgs()), CartArgs)).toThrow(
      /expects CartArgs .* found OtherArgs/,
    );
  });

  it('an optional record falls back to the default only when none is given', () => {
    const fallback = new CartArgs('default');
    expect(optionalArguments(data(undefined), CartArgs, () => fallback)).toBe(fallback);
    expect(optionalArguments(data(new CartArgs('x')), CartArgs, () => fallback).marketSlug).toBe(
      'x',
    );
    expect(() => optionalArguments(data('text'), CartArgs, () => fallback)).toThrow(/found string/);
  });
});
