/*
 * Sends a delivery address to the cart service for the current cart and hands the reply to
 * storeCheckoutCart together with the cart provider, returning what that gives. The cart id is
 * taken before the first await.
 */
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { storeCheckoutCart } from '@/base/usecase/checkout/checkout_cart_reply';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { shippingAddressInput } from './cart_address_input';

/** Writes a delivery address on the cart. */
export class SetShippingAddressUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly profiles: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {}

  async execute(address?: HalvoraShippingAddress): Promise<ZELResultWrapper<HalvoraCart>> {
    // The cart of the moment the call starts, also when another replaces it meanwhile.
    const cartId = this.carts.currentCartId;
    const service = (await this.zel.zelNetworking()).cartService;
    // The profile, unlike the cart id, is read only once the networking is ready. An omitted
    // address is still sent through shippingAddressInput, so the call is made either way.
    const result = await service.setShippingAddressOnCart(
      cartId,
      shippingAddressInput(address, this.profiles.currentUserProfile),
    );
    return storeCheckoutCart(this.carts, result);
  }
}
