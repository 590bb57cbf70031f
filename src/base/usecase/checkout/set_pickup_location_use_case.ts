import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { pickupAddressInput } from '@/base/usecase/address/cart_address_input';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { storeCheckoutCart } from './checkout_cart_reply';

/** Writes a store pickup on the cart: the mall and the pick-up day. */
export class SetPickupLocationUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
  ) {}

  async execute(date?: Date, mall?: HalvoraMall): Promise<ZELResultWrapper<HalvoraCart>> {
    // The cart of the moment the call starts, also when another replaces it meanwhile.
    const cartId = this.carts.currentCartId;
    const service = (await this.zel.zelNetworking()).cartService;
    const result = await service.setShippingAddressOnCart(cartId, pickupAddressInput(date, mall));
    return storeCheckoutCart(this.carts, result);
  }
}
