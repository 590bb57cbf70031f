import {
  selectedProductsOf,
  selectedProductsWithQtyOf,
  type ProductWithSelectedQty,
} from '@/base/model/ecommerce/cart/chosen_line';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';

import type { HalvoraWishlistItem } from './halvora_wishlist';

/** What one entry of the virtual cart stands for. */
export const HalvoraWishlistItemExtension = {
  selectedWishlistProducts(item: HalvoraWishlistItem): HalvoraProduct[] {
    return selectedProductsOf(item);
  },

  selectedProductsWithSelectedQty(item: HalvoraWishlistItem): ProductWithSelectedQty[] {
    return selectedProductsWithQtyOf(item);
  },
} as const;
