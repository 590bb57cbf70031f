import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';

import { optional, record } from '@/graphql_runtime/record';

/** The tax-invoice address list: the current choice. */
export class BillingAddressListViewState extends record('BillingAddressListViewState', {
  /** Never set by this screen. */
  selectedShippingAddress: optional<HalvoraShippingAddress>(),
  selectedBillingAddress: optional<HalvoraBillingAddress>(),
}) {}
