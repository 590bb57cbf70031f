import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { groupByShop, type ShopGroup } from '@/base/model/ecommerce/seller/shop_group';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';

import { HalvoraCartItemExtension } from './halvora_cart_extension';
import type { HalvoraCartItem } from './halvora_cart_item';

export type { ShopGroup };

export type VirtualCartShopGroup = ShopGroup<HalvoraWishlistItem>;
export type CartShopGroup = ShopGroup<HalvoraCartItem>;

/**
 * Groups by seller (equal seller records share a group), in the order sellers first occur;
 * within a group what is out of stock comes first, otherwise the given order holds.
 */
function groupByShopOutOfStockFirst<T extends { readonly seller: HalvoraSeller }>(
  items: ReadonlyArray<T>,
  isInStock: (item: T) => boolean,
): ShopGroup<T>[] {
  return groupByShop(items, (i) => i.seller).map((g) => ({
    seller: g.seller,
    items: [...g.items.filter((i) => !isInStock(i)), ...g.items.filter((i) => isInStock(i))],
  }));
}

export const VirtualCartShopGroup = {
  groupByShop(items: ReadonlyArray<HalvoraWishlistItem>): VirtualCartShopGroup[] {
    return groupByShopOutOfStockFirst(items, (i) => HalvoraWishlistItemExtension.isInStock(i));
  },
} as const;

export const CartShopGroup = {
  groupByShop(items: ReadonlyArray<HalvoraCartItem>): CartShopGroup[] {
    return groupByShopOutOfStockFirst(items, (i) => HalvoraCartItemExtension.isInStock(i));
  },
} as const;
