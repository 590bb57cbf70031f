/*
 * Checks how `groupByShop` merges and orders entries, with one table row per case. The rows cover
 * both ways of comparing shops, by whole record and by id, plus empty input.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraSeller } from './halvora_seller';
import { groupByShop, sameShopId } from './shop_group';

const gadgets = new HalvoraSeller({ id: 's1', name: 'Gadget Hub' });
/**
 * Shares the id `s1` with `gadgets` but not the name, so the two are equal by id and different by
 * value.
 */
const gadgetsRenamed = new HalvoraSeller({ id: 's1', name: 'Gadget Hub Siam' });
const books = new HalvoraSeller({ id: 's2', name: 'Book Nook' });

type Item = { readonly name: string; readonly seller: HalvoraSeller };
const item = (name: string, seller: HalvoraSeller): Item => ({ name, seller });

describe('groupByShop', () => {
  it.each([
    {
      name: 'one shop whose items come apart stays one group, where it first came',
      items: [item('a', gadgets), item('b', books), item('c', gadgets)],
      byId: false,
      groups: [
        ['Gadget Hub', 'a', 'c'],
        ['Book Nook', 'b'],
      ],
    },
    {
      name: 'records of one id that differ are two shops by value',
      items: [item('a', gadgets), item('b', gadgetsRenamed)],
      byId: false,
      groups: [
        ['Gadget Hub', 'a'],
        ['Gadget Hub Siam', 'b'],
      ],
    },
    {
      name: 'and one shop by id, named as it first came',
      items: [item('a', gadgets), item('b', gadgetsRenamed)],
      byId: true,
      groups: [['Gadget Hub', 'a', 'b']],
    },
    { name: 'no items, no groups', items: [], byId: false, groups: [] },
  ])('$name', ({ items, byId, groups }) => {
    // Passing `undefined` lets the default comparison, `equals`, take effect.
    const grouped = groupByShop(items, (i) => i.seller, byId ? sameShopId : undefined);
    // Flattens each group to its shop name followed by its item names, so one comparison checks
    // both grouping and order.
    expect(grouped.map((g) => [g.seller.name, ...g.items.map((i) => i.name)])).toEqual(groups);
  });
});
