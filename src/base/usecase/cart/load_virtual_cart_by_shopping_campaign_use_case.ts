/*
 * Fetches the signed-in customer's wishlist page and turns it into a virtual cart through
 * virtualCartOfPage. A loaded cart is only returned, so the caller has to store it, as
 * RefreshVirtualCartUseCase does.
 */
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import type { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';
import type { ProcessSellerListUseCase } from '@/base/usecase/product/process_seller_list_use_case';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { HALVORA_WISHLIST, virtualCartOfPage } from './virtual_cart_page';

/** The customer's virtual cart across every campaign, not stored; a signed-out user has none. */
export class LoadVirtualCartByShoppingCampaignUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly profiles: UserProfileProvider,
    private readonly carts: CartProvider,
    private readonly loadSellers: Pick<LoadSellerByIdsUseCase, 'execute'>,
    private readonly processSellers: Pick<ProcessSellerListUseCase, 'execute'>,
  ) {}

  async execute(): Promise<ZELResultWrapper<HalvoraWishlist>> {
    // The stored cart is cleared here because the refresh does nothing on errors, and a cart from
    // an earlier session would otherwise stay.
    if (this.profiles.authenticationState.kind !== 'loggedIn') {
      this.carts.updateVirtualCart(undefined);
      return ZELResultWrapper.errors(HALVORA_WISHLIST, []);
    }
    const page = await (await this.zel.zelNetworking()).wishlistService.customerWishlist();
    // Sellers that fail to load fail this whole result, whereas changeVirtualCartEntry goes on
    // with an empty shop list.
    return page.flatMap(HALVORA_WISHLIST, (p) =>
      virtualCartOfPage(p, this.processSellers, this.loadSellers),
    );
  }
}
