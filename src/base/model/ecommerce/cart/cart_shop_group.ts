import { equals } from '@/base/util/equals';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { HalvoraCartItemExtension } from './halvora_cart_extension';
import type { HalvoraCartItem } from './halvora_cart_item';

/** The entries of one shop, those out of stock first. */
export interface ShopGroup<T> {
  readonly seller: HalvoraSeller;
  readonly items: ReadonlyArray<T>;
}

export type VirtualCartShopGroup = ShopGroup<HalvoraWishlistItem>;
export type CartShopGroup = ShopGroup<HalvoraCartItem>;

/**
 * Groups by seller (equal seller records share a group), in the order sellers first occur;
 * within a group what is out of stock comes first, otherwise the given order holds.
 */
function groupByShop<T extends { readonly seller: HalvoraSeller }>(
  items: ReadonlyArray<T>,
  isInStock: (item: T) => boolean,
): ShopGroup<T>[] {
  const groups: { seller: HalvoraSeller; items: T[] }[] = [];
  for (const item of items) {
    const group = groups.find((g) => equals(g.seller, item.seller));
    if (group === undefined) groups.push({ seller: item.seller, items: [item] });
    else group.items.push(item);
  }
  return groups.map((g) => ({
    seller: g.seller,
    items: [...g.items.filter((i) => !isInStock(i)), ...g.items.filter((i) => isInStock(i))],
  }));
}

export const VirtualCartShopGroup = {
  groupByShop(items: ReadonlyArray<HalvoraWishlistItem>): VirtualCartShopGroup[] {
    return groupByShop(items, (i) => HalvoraWishlistItemExtension.isInStock(i));
  },
} as const;

export const CartShopGroup = {
  groupByShop(items: ReadonlyArray<HalvoraCartItem>): CartShopGroup[] {
    return groupByShop(items, (i) => HalvoraCartItemExtension.isInStock(i));
  },
} as const;
