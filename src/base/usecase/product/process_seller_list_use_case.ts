import type { ZELWishlistPaginate } from '@/zel_networking/model/wishlist/zel_wishlist';

/** The seller ids of a wishlist page's products, each once, in the order they first appear. */
export class ProcessSellerListUseCase {
  execute(wishlist: ZELWishlistPaginate): ReadonlyArray<string> {
    return [...new Set(wishlist.items.map((item) => item.product.seller.id))];
  }
}
