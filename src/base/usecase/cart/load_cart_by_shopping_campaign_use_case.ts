import { failureOf } from '@/base/extension/zel_result_extension';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadCachedShopCartReferenceUseCase } from './load_cached_shop_cart_reference_use_case';
import type { LoadCustomerCartUseCase } from './load_customer_cart_use_case';
import type { RemoveCachedShopCartReferenceUseCase } from './remove_cached_shop_cart_reference_use_case';

export const HALVORA_CART = 'HalvoraCart';

/**
 * The real cart of a store group: a signed-in user's customer cart (references a guest kept
 * under the key are dropped), a guest's the cart whose id was kept under the key. A failed load
 * stores the empty cart, which keeps the stock of the cart before it; a load that got no answer
 * (offline, timed out) says nothing of the cart and keeps the one stored.
 */
export class LoadCartByShoppingCampaignUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly profiles: UserProfileProvider,
    private readonly carts: CartProvider,
    private readonly loadReference: Pick<LoadCachedShopCartReferenceUseCase, 'execute'>,
    private readonly loadCustomerCart: Pick<LoadCustomerCartUseCase, 'execute'>,
    private readonly removeReference: Pick<RemoveCachedShopCartReferenceUseCase, 'execute'>,
  ) {}

  async execute(key: string): Promise<ZELResultWrapper<HalvoraCart>> {
    const references = await this.loadReference.execute(key);
    const cachedId = references[0]?.cartId;
    let loaded;
    if (this.profiles.authenticationState.kind === 'loggedIn') {
      await this.removeReference.execute(key);
      loaded = await this.loadCustomerCart.execute();
    } else if (cachedId === undefined || cachedId === '') {
      loaded = undefined;
    } else {
      loaded = await (await this.zel.zelNetworking()).cartService.loadCartById(cachedId);
    }
    const result =
      loaded === undefined
        ? ZELResultWrapper.errors<HalvoraCart>(HALVORA_CART, [])
        : loaded.map(HALVORA_CART, (cart) => HalvoraCart.fromZELCart(cart));
    result.when({
      data: (cart) => this.carts.updateCart(cart),
      errors: () => {
        const failure = failureOf(result)?.kind;
        if (failure !== 'transport' && failure !== 'timeout')
          this.carts.updateCart(HalvoraCart.empty);
      },
    });
    return result;
  }
}
