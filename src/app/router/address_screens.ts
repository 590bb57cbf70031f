// The address book's four screens load as one chunk, beside the address area's registrations.
export { AddBillingAddressView } from '@/ui/billing_address/add_billing_address_view';
export { BillingAddressListView } from '@/ui/billing_address/billing_address_list_view';
export { AddShippingAddressView } from '@/ui/shipping_address/add_shipping_address_view';
export { ShippingAddressListView } from '@/ui/shipping_address/shipping_address_list_view';
