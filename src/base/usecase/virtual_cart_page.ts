import { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { ZELWishlistPaginate } from '@/zel_networking/model/wishlist/zel_wishlist';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { LoadSellerByIdsUseCase } from './load_seller_by_ids_use_case';
import type { ProcessSellerListUseCase } from './process_seller_list_use_case';

export const HALVORA_WISHLIST = 'HalvoraWishlist';

/** A wishlist page as the virtual cart, its entries carrying their full shops. */
export async function virtualCartOfPage(
  page: ZELWishlistPaginate,
  processSellers: Pick<ProcessSellerListUseCase, 'execute'>,
  loadSellers: Pick<LoadSellerByIdsUseCase, 'execute'>,
): Promise<ZELResultWrapper<HalvoraWishlist>> {
  const sellers = await loadSellers.execute(processSellers.execute(page));
  return sellers.map(HALVORA_WISHLIST, (found) =>
    HalvoraWishlist.fromZELWishlistPaginate(page, found.sellerListItems),
  );
}
