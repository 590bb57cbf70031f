/*
 * Turns an order fragment into a ZELOrder with its addresses, payment methods, lines, shipments
 * and totals. ZELOrder.fromOrderFragment is the entry point and hands each nested selection to the
 * reader of the record that holds it. Lists lose their absent entries on the way, and most
 * optional texts become empty text, so callers meet few nulls. An absent address stays null, while
 * absent totals become a record of zeros. Dates and statuses are carried over as the text
 * received, without parsing.
 */
import type {
  Fragment$OrderFragment,
  Fragment$OrderFragment$billing_address,
  Fragment$OrderFragment$payment_methods,
} from '@/zel_networking/__generated__/fragment/order_fragment';
import {
  field,
  presentEntries,
  readOnlyList,
  streetLine,
  textOr,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELOrderItem, type ZELOrderNormalOrBundle } from './zel_order_item';
import { ZELOrderShipment } from './zel_order_shipment';
import { ZELOrderTotal } from './zel_order_total';

/** Order street lines are joined with a comma and a blank. */
const ORDER_STREET_SEPARATOR = ', ';

/** The billing and shipping addresses of an order have the same fields. */
type OrderAddressSelection = Fragment$OrderFragment$billing_address;

/** An order's billing or shipping address. */
export class ZELOrderAddress extends zelRecord('ZELOrderAddress', {
  city: field<string>(),
  company: field<string>(),
  companyBranchId: field<string>(),
  companyBranchName: field<string>(),
  countryCode: field<string>(),
  district: field<string>(),
  fax: field<string>(),
  firstname: field<string>(),
  lastname: field<string>(),
  middlename: field<string>(),
  postcode: field<string>(),
  prefix: field<string>(),
  region: field<string>(),
  regionId: field<string>(),
  remark: field<string>(),
  street: field<string>(),
  subDistrict: field<string>(),
  suffix: field<string>(),
  telephone: field<string>(),
  vatId: field<string>(),
  deliveryTimeSlot: field<string>(),
}) {
  /**
   * Billing and shipping have separate entry points but share one private reader, so a field added
   * there reaches both kinds of address.
   */
  static fromBillingAddressFragment(
    address: OrderAddressSelection | null | undefined,
  ): ZELOrderAddress | null {
    return ZELOrderAddress.read(address);
  }

  static fromShippingAddressFragment(
    address: OrderAddressSelection | null | undefined,
  ): ZELOrderAddress | null {
    return ZELOrderAddress.read(address);
  }

  /**
   * The parameter uses the billing selection's type for shipping addresses too. That compiles only
   * while the shipping selection offers compatible fields, so a change to one selection in the
   * fragment has to be made to the other as well.
   */
  private static read(address: OrderAddressSelection | null | undefined): ZELOrderAddress | null {
    // Null keeps "no address" distinct from an address whose fields are all blank, so callers must
    // check for it before reading a field.
    if (!address) return null;
    // Optional fields pass through textOr, which means a missing company and an empty one look the
    // same afterwards. First and last name are copied directly. Street lines are merged into one
    // text: "12 Main Road" and "Floor 3" become "12 Main Road, Floor 3".
    return new ZELOrderAddress({
      city: textOr(address.city),
      company: textOr(address.company),
      companyBranchId: textOr(address.company_branch_id),
      companyBranchName: textOr(address.company_branch_name),
      // The member's name: "TH", or "$unknown" for a code the schema does not list.
      countryCode: textOr(address.country_code),
      district: textOr(address.district),
      fax: textOr(address.fax),
      firstname: address.firstname,
      lastname: address.lastname,
      middlename: textOr(address.middlename),
      postcode: textOr(address.postcode),
      prefix: textOr(address.prefix),
      region: textOr(address.region),
      regionId: textOr(address.region_id),
      remark: textOr(address.remark),
      street: streetLine(address.street, ORDER_STREET_SEPARATOR),
      subDistrict: textOr(address.sub_district),
      suffix: textOr(address.suffix),
      telephone: textOr(address.telephone),
      vatId: textOr(address.vat_id),
      deliveryTimeSlot: textOr(address.delivery_time_slot),
    });
  }
}

/** One payment method of an order. */
class ZELOrderPaymentMethod extends zelRecord('ZELOrderPaymentMethod', {
  name: field<string>(),
  type: field<string>(),
}) {
  /**
   * Both arguments are strings, so the compiler would not notice a swap. Keeping the constructor
   * private leaves fromOrderFragment as the one place where their order matters.
   */
  private constructor(name: string, type: string) {
    super({ name, type });
  }

  /**
   * The entry must be present, since its name is read without a check; ZELOrder drops absent
   * entries before calling this.
   */
  static fromOrderFragment(entry: Fragment$OrderFragment$payment_methods): ZELOrderPaymentMethod {
    return new ZELOrderPaymentMethod(entry.name, entry.type);
  }
}

/** One customer order. */
export class ZELOrder extends zelRecord('ZELOrder', {
  id: field<string>(),
  number: field<string>(),
  orderDate: field<string>(),
  amrmaIsReturnable: field<boolean>(),
  billingAddress: field<ZELOrderAddress | null>(),
  carrier: field<string>(),
  items: field<readonly ZELOrderNormalOrBundle[]>(),
  paymentMethods: field<readonly ZELOrderPaymentMethod[]>(),
  shipments: field<readonly ZELOrderShipment[]>(),
  shippingAddress: field<ZELOrderAddress | null>(),
  shippingMethod: field<string>(),
  status: field<string>(),
  statusCode: field<string>(),
  tovrinPointEarn: field<number>(),
  tovrinNumber: field<string | null>(),
  total: field<ZELOrderTotal>(),
}) {
  /**
   * The order itself must be present; only its parts may be missing. Given the lines [a, null, b],
   * the result holds two items in the order a, b, so an index into items need not match an index
   * in the fragment.
   */
  static fromOrderFragment(order: Fragment$OrderFragment): ZELOrder {
    // The fallbacks differ by field: a missing returnable flag counts as false, a missing
    // tovrinNumber becomes null whether it was null or undefined, and a missing status code
    // becomes empty text. Shipments are read from their own fragments and take their order data
    // from there, not from the order being built here.
    return new ZELOrder({
      id: order.id,
      number: order.number,
      orderDate: order.order_date,
      amrmaIsReturnable: order.amrma_is_returnable ?? false,
      billingAddress: ZELOrderAddress.fromBillingAddressFragment(order.billing_address),
      carrier: textOr(order.carrier),
      items: readOnlyList(
        presentEntries(order.items).map((i) => ZELOrderItem.fromShipmentItemFragment(i)),
      ),
      paymentMethods: readOnlyList(
        presentEntries(order.payment_methods).map((m) =>
          ZELOrderPaymentMethod.fromOrderFragment(m),
        ),
      ),
      shipments: readOnlyList(
        presentEntries(order.shipments).map((s) => ZELOrderShipment.fromShipmentFragment(s)),
      ),
      shippingAddress: ZELOrderAddress.fromShippingAddressFragment(order.shipping_address),
      shippingMethod: textOr(order.shipping_method),
      status: order.status,
      statusCode: textOr(order.status_code),
      tovrinPointEarn: order.tovrin_point_earn,
      tovrinNumber: order.tovrin_number ?? null,
      total: ZELOrderTotal.fromOrderTotalFragment(order.total),
    });
  }
}
