/*
 * Takes an entry off the signed-in customer's wishlist on the back end and puts the wishlist built
 * from the reply in place of the stored virtual cart. The request only supplies the entry id and
 * the data for the analytics event; the new cart content comes from the reply. Storing and logging
 * happen on success alone, and the caller gets the same result either way.
 */
import { AnalyticEventRemoveFromWishlist } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import {
  AdjustProductItemRequestExtension,
  type AdjustProductItemRequest,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { LoadSellerByIdsUseCase } from './load_seller_by_ids_use_case';
import type { ProcessSellerListUseCase } from './process_seller_list_use_case';
import { HALVORA_WISHLIST, virtualCartOfPage } from './virtual_cart_page';
import { virtualCartItemIdOf } from '@/base/usecase/adjust_request_fields';

/** Removes an entry from the virtual cart. */
export class RemoveFromVirtualCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly loadSellers: Pick<LoadSellerByIdsUseCase, 'execute'>,
    private readonly profiles: UserProfileProvider,
    private readonly processSellers: Pick<ProcessSellerListUseCase, 'execute'>,
  ) {}

  async execute(request: AdjustProductItemRequest): Promise<ZELResultWrapper<HalvoraWishlist>> {
    // Without a login the stored cart is dropped as well, so no entries of an earlier session stay
    // behind; the error list is empty.
    if (this.profiles.authenticationState.kind !== 'loggedIn') {
      this.carts.updateVirtualCart(undefined);
      return ZELResultWrapper.errors(HALVORA_WISHLIST, []);
    }
    const entryId = virtualCartItemIdOf(request);
    // A request that carries no entry id sends nothing and, unlike the logged-out case, leaves the
    // stored cart as it is.
    if (entryId === undefined) return ZELResultWrapper.errors(HALVORA_WISHLIST, []);
    const page = await (
      await this.zel.zelNetworking()
    ).wishlistService.removeProductFromWishlist(entryId);
    // Turning the page into a wishlist is asynchronous and gives a result of its own, so a removal
    // that went through can still end in errors here.
    const result = await page.flatMap(HALVORA_WISHLIST, (p) =>
      virtualCartOfPage(p, this.processSellers, this.loadSellers),
    );
    result.when({
      data: (wishlist) => {
        this.carts.updateVirtualCart(wishlist);
        // The unit price: the event multiplies it by the item's quantity.
        this.analytics.log(
          new AnalyticEventRemoveFromWishlist({
            price: request.price,
            item: AdjustProductItemRequestExtension.trackingItem(request),
          }),
        );
      },
      // The stored cart keeps its former content; the errors reach the caller through the returned
      // result.
      errors: () => undefined,
    });
    return result;
  }
}
