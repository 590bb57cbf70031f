import { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { AdjustProductItemRequest } from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { virtualCartItemIdOf } from '@/base/usecase/checkout/adjust_request_fields';
import type { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';
import type { ProcessSellerListUseCase } from '@/base/usecase/product/process_seller_list_use_case';

import type { ZELWishlistPaginate } from '@/zel_networking/model/wishlist/zel_wishlist';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELNetworking } from '@/zel_networking/zel_networking';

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

/** What a change of one virtual-cart entry needs. */
export interface VirtualCartChangeDependencies {
  readonly zel: ZELServiceNetworkingProvider;
  readonly carts: CartProvider;
  readonly profiles: Pick<UserProfileProvider, 'authenticationState'>;
  readonly loadSellers: Pick<LoadSellerByIdsUseCase, 'execute'>;
  readonly processSellers: Pick<ProcessSellerListUseCase, 'execute'>;
}

/**
 * Sends one change of the entry a request names, for the signed-in customer, and stores the
 * virtual cart the back end answers with. Once it answers, the change has gone in: without the
 * full shops the entries keep their products' own, rather than keep a cart the back end no
 * longer holds (a retry of a removal would then fail, and the counts shown would be stale).
 */
export async function changeVirtualCartEntry(
  d: VirtualCartChangeDependencies,
  request: AdjustProductItemRequest,
  send: (
    networking: ZELNetworking,
    entryId: string,
  ) => Promise<ZELResultWrapper<ZELWishlistPaginate>>,
): Promise<ZELResultWrapper<HalvoraWishlist>> {
  if (d.profiles.authenticationState.kind !== 'loggedIn') {
    d.carts.updateVirtualCart(undefined);
    return ZELResultWrapper.errors(HALVORA_WISHLIST, []);
  }
  const entryId = virtualCartItemIdOf(request);
  if (entryId === undefined) return ZELResultWrapper.errors(HALVORA_WISHLIST, []);
  const answer = await send(await d.zel.zelNetworking(), entryId);
  const result = await answer.flatMap(HALVORA_WISHLIST, async (page) => {
    const sellers = await d.loadSellers.execute(d.processSellers.execute(page));
    const found = sellers.getOrNull()?.sellerListItems ?? [];
    return ZELResultWrapper.data(
      HALVORA_WISHLIST,
      HalvoraWishlist.fromZELWishlistPaginate(page, found),
    );
  });
  result.when({ data: (wishlist) => d.carts.updateVirtualCart(wishlist), errors: () => undefined });
  return result;
}
