import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';

import type { OrderAddressFields } from './order_address_fields';
import { type CachedPlaceLoaders, orderAddressFieldsOf } from './resolve_address_places';

/** An order's invoice address, its places found in the cached lists by name or kept as text. */
export class ComputeOrderBillingAddressUseCase {
  constructor(private readonly places: CachedPlaceLoaders) {}

  async execute(order: OrderAddressFields): Promise<HalvoraBillingAddress> {
    return new HalvoraBillingAddress({
      ...(await orderAddressFieldsOf(order, this.places)),
      taxId: order.vatId,
      companyName: order.company,
      branchName: order.companyBranchName,
    });
  }
}
