import type { Logger } from '@/base/logger/logger';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { storeCheckoutCart } from './checkout_cart_reply';

/** Writes the customer's e-mail (or the mail address made from their mobile number) on the cart. */
export class SetCheckoutEmailUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly profiles: Pick<UserProfileProvider, 'formatEmail'>,
    private readonly carts: CartProvider,
    private readonly logger: Logger,
  ) {}

  async execute(): Promise<ZELResultWrapper<HalvoraCart>> {
    // The cart of the moment the call starts, also when another replaces it meanwhile.
    const cartId = this.carts.currentCartId;
    const service = (await this.zel.zelNetworking()).cartService;
    const result = await service.setGuestEmailOnCart(cartId, this.profiles.formatEmail);
    // The result names the cart id, never the address, so it may be logged.
    this.logger.debug(`return {${result.isData ? 'data' : result.toString()}}`);
    return storeCheckoutCart(this.carts, result);
  }
}
