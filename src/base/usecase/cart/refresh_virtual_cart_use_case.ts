/*
 * Runs the virtual cart load, writes a successful result to the cart provider and returns the
 * result either way.
 */
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { CartProvider } from '@/base/provider/cart_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadVirtualCartByShoppingCampaignUseCase } from './load_virtual_cart_by_shopping_campaign_use_case';

/** Reloads the virtual cart and stores it. */
export class RefreshVirtualCartUseCase {
  constructor(
    private readonly carts: CartProvider,
    private readonly load: Pick<LoadVirtualCartByShoppingCampaignUseCase, 'execute'>,
  ) {}

  async execute(): Promise<ZELResultWrapper<HalvoraWishlist>> {
    const result = await this.load.execute();
    // On errors the stored cart stays, unless the load has already cleared it for a signed-out
    // user.
    result.when({ data: (w) => this.carts.updateVirtualCart(w), errors: () => undefined });
    return result;
  }
}
