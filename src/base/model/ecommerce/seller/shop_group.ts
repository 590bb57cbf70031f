import { equals } from '@/graphql_runtime/value_equality';

import type { HalvoraSeller } from './halvora_seller';

/** The entries of one shop. */
export interface ShopGroup<T> {
  readonly seller: HalvoraSeller;
  readonly items: ReadonlyArray<T>;
}

/**
 * Groups entries by their shop, shops and entries in the order they first come; two shops are one
 * when `sameShop` says so (equal records, unless told otherwise).
 */
export function groupByShop<T>(
  items: ReadonlyArray<T>,
  shopOf: (item: T) => HalvoraSeller,
  sameShop: (a: HalvoraSeller, b: HalvoraSeller) => boolean = equals,
): ShopGroup<T>[] {
  const groups: { seller: HalvoraSeller; items: T[] }[] = [];
  for (const item of items) {
    const seller = shopOf(item);
    const group = groups.find((g) => sameShop(g.seller, seller));
    if (group === undefined) groups.push({ seller, items: [item] });
    else group.items.push(item);
  }
  return groups;
}

/** Shops told apart by their id alone. */
export const sameShopId = (a: HalvoraSeller, b: HalvoraSeller): boolean => a.id === b.id;
