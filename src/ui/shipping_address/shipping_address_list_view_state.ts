import { optional, record } from '@/graphql_runtime/record';

/** The delivery address list: which address is picked. */
export class ShippingAddressListViewState extends record('ShippingAddressListViewState', {
  selectedShippingAddressId: optional<string>(),
}) {}

/** Whether a delivery option serves an address: absent when the list marks nothing. */
export type ShippingAddressAvailability = boolean | undefined;
