/*
 * Decides where a product request goes: to the real cart, the virtual cart or both. A signed-in
 * user's request is split into an add or an update, and each path looks up matching lines in the
 * carts held by CartProvider. The changes themselves are left to the injected use cases, whose
 * results or errors become the answer.
 */
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import type { AdjustProductItemRequest } from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { isUpdateRequest } from '@/base/usecase/checkout/adjust_request_fields';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { AddToCartUseCase } from './add_to_cart_use_case';
import type { AddToWishlistUseCase } from './add_to_wishlist_use_case';
import type { UpdateVirtualCartProductUseCase } from './update_virtual_cart_product_use_case';
import { HALVORA_WISHLIST } from './virtual_cart_page';

/**
 * Puts a product into the virtual cart (and first into the real cart when that already holds the
 * same product and choice), or moves a changed entry onto the entry that already holds the new
 * choice.
 */
export class AddToVirtualCartUseCase {
  constructor(
    private readonly carts: CartProvider,
    private readonly profiles: UserProfileProvider,
    private readonly addToCart: Pick<AddToCartUseCase, 'execute'>,
    private readonly addToWishlist: Pick<AddToWishlistUseCase, 'execute'>,
    private readonly updateVirtualCart: Pick<UpdateVirtualCartProductUseCase, 'execute'>,
  ) {}

  async execute(request: AdjustProductItemRequest): Promise<ZELResultWrapper<HalvoraWishlist>> {
    if (this.profiles.authenticationState.kind !== 'loggedIn') {
      // Without a login, the virtual cart held in memory is dropped and no use case is called.
      this.carts.updateVirtualCart(undefined);
      // The empty list still makes this an error result, just one without a message to show.
      return ZELResultWrapper.errors(HALVORA_WISHLIST, []);
    }
    return isUpdateRequest(request) ? this.handleUpdate(request) : this.handleAdd(request);
  }

  private async handleAdd(
    request: AdjustProductItemRequest,
  ): Promise<ZELResultWrapper<HalvoraWishlist>> {
    const cart = this.carts.currentCart;
    // A product missing from the real cart is not added there; it goes to the virtual cart alone.
    if (cart !== undefined && HalvoraCartExtension.findExistingProductInCart(cart, request)) {
      const added = await this.addToCart.execute(request);
      const failed = added.when({ data: () => undefined, errors: (errors) => errors });
      // The real cart goes first so that its failure stops the add before the virtual cart is
      // touched.
      if (failed !== undefined) return ZELResultWrapper.errors(HALVORA_WISHLIST, failed);
    }
    return this.addToWishlist.execute(request);
  }

  private async handleUpdate(
    request: AdjustProductItemRequest,
  ): Promise<ZELResultWrapper<HalvoraWishlist>> {
    const wishlist = this.carts.virtualCart;
    const cart = this.carts.currentCart;
    const existing =
      wishlist === undefined
        ? undefined
        : HalvoraWishlistExtension.findExistingProductInVirtualCart(wishlist, request);
    // This covers both a virtual cart that is not loaded and one with no entry for the new choice.
    if (existing === undefined) return this.addToWishlist.execute(request);
    const real =
      cart === undefined
        ? undefined
        : HalvoraCartExtension.findExistingProductInCart(cart, request);
    // The request is redirected to the matching entry's id. If the real cart holds the product,
    // its quantity is used as it is; otherwise the two quantities are added. A request for 1 onto
    // an entry of 2 gives 3, but with 5 in the real cart it gives 5.
    return this.updateVirtualCart.execute(
      request.copyWith({
        virtualCartItemId: existing.id,
        qty: real !== undefined ? real.qty : request.qty + existing.quantity,
      }),
    );
  }
}
