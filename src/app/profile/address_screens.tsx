// The address book's four screens load as one chunk, beside the address area's registrations.
import { locator } from '@/base/locator/locator';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';

import { AddBillingAddressView as AddBillingAddressScreenView } from '@/ui/billing_address/add_billing_address_view';
import { BillingAddressListView as BillingAddressListScreenView } from '@/ui/billing_address/billing_address_list_view';
import {
  AddShippingAddressView as AddShippingAddressScreenView,
  type AddShippingAddressViewProps,
} from '@/ui/shipping_address/add_shipping_address_view';
import {
  ShippingAddressListView as ShippingAddressListScreenView,
  type ShippingAddressListViewProps,
} from '@/ui/shipping_address/shipping_address_list_view';

import {
  addBillingAddressScreen,
  addShippingAddressScreen,
  billingAddressListScreen,
  shippingAddressListScreen,
} from './address_screen_factory';

/**
 * Shared by the billing list and the billing form, which both accept the same single optional
 * address.
 */
interface BillingAddressProps {
  /**
   * May be left out, in which case the view receives undefined for it.
   */
  readonly billingAddress?: HalvoraBillingAddress;
}

/**
 * The screen is written after the spread props, so it wins over any property of the same name in
 * them.
 */
export function ShippingAddressListView(props: ShippingAddressListViewProps) {
  return <ShippingAddressListScreenView {...props} screen={shippingAddressListScreen(locator)} />;
}

/**
 * Each render calls the factory again and passes a new screen object, so the view cannot rely on
 * that object keeping its identity between renders.
 */
export function AddShippingAddressView(props: AddShippingAddressViewProps) {
  return <AddShippingAddressScreenView {...props} screen={addShippingAddressScreen(locator)} />;
}

/**
 * Takes the local props type, since the billing views export none that is used here.
 */
export function BillingAddressListView(props: BillingAddressProps) {
  return <BillingAddressListScreenView {...props} screen={billingAddressListScreen(locator)} />;
}

/**
 * Binds the billing form to the app-wide locator, which keeps the view itself free of lookups.
 */
export function AddBillingAddressView(props: BillingAddressProps) {
  return <AddBillingAddressScreenView {...props} screen={addBillingAddressScreen(locator)} />;
}
