import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { OrderAddressFields } from './order_address_fields';
import { resolveOrderAddressPlaces, type CachedPlaceLoaders } from './resolve_address_places';

/** An order's invoice address, its places found in the cached lists by name or kept as text. */
export class ComputeOrderBillingAddressUseCase {
  constructor(private readonly places: CachedPlaceLoaders) {}

  async execute(order: OrderAddressFields): Promise<HalvoraBillingAddress> {
    return new HalvoraBillingAddress({
      id: '',
      name: order.firstname,
      lastName: order.lastname,
      phoneNumber: order.telephone,
      address: order.street,
      ...(await resolveOrderAddressPlaces(order, this.places)),
      isDefault: false,
      taxId: order.vatId,
      companyName: order.company,
      branchName: order.companyBranchName,
    });
  }
}
