import type { StoreProvider } from '@/base/provider/store_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { SaveShopCartReferenceUseCase } from './save_shop_cart_reference_use_case';

/** A new empty cart, whose id is kept under the current store group for a guest's next start. */
export class CreateEmptyCartByShoppingCampaignUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly saveReference: Pick<SaveShopCartReferenceUseCase, 'execute'>,
    private readonly stores: StoreProvider,
  ) {}

  async execute(): Promise<ZELResultWrapper<string>> {
    const result = await (await this.zel.zelNetworking()).cartService.createEmptyCart();
    const cartId = result.when({ data: (id) => id, errors: () => '' });
    // Kept whatever the sign-in state; an empty group or id keeps nothing.
    await this.saveReference.execute(this.stores.currentStore?.storeGroupCode ?? '', cartId);
    return result;
  }
}
