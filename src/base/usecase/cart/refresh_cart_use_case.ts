/*
 * Runs the cart load with the current store group's code as its key, or an empty key when there is
 * no store, and returns the load's result unchanged.
 */
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { StoreProvider } from '@/base/provider/store_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadCartByShoppingCampaignUseCase } from './load_cart_by_shopping_campaign_use_case';

/** Reloads the real cart of the current store group and stores it. */
export class RefreshCartUseCase {
  constructor(
    private readonly carts: CartProvider,
    private readonly loadCart: Pick<LoadCartByShoppingCampaignUseCase, 'execute'>,
    private readonly stores: StoreProvider,
  ) {}

  async execute(): Promise<ZELResultWrapper<HalvoraCart>> {
    const result = await this.loadCart.execute(this.stores.currentStore?.storeGroupCode ?? '');
    // Errors need nothing here: the load has already stored the empty cart or kept the old one,
    // depending on the failure.
    result.when({ data: (cart) => this.carts.updateCart(cart), errors: () => undefined });
    return result;
  }
}
