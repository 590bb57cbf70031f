import type {
  Fragment$OrderFragment,
  Fragment$OrderFragment$billing_address,
  Fragment$OrderFragment$payment_methods,
} from '@/zel_networking/__generated__/fragment/order_fragment';
import {
  presentEntries,
  readOnlyList,
  streetLine,
  textOr,
  ZELFieldsRecord,
} from '@/zel_networking/model/zel_record';
import { ZELOrderItem, type ZELOrderNormalOrBundle } from './zel_order_item';
import { ZELOrderShipment } from './zel_order_shipment';
import { ZELOrderTotal } from './zel_order_total';

/** Order street lines are joined with a comma and a blank. */
const ORDER_STREET_SEPARATOR = ', ';

interface AddressFields {
  city: string;
  company: string;
  companyBranchId: string;
  companyBranchName: string;
  countryCode: string;
  district: string;
  fax: string;
  firstname: string;
  lastname: string;
  middlename: string;
  postcode: string;
  prefix: string;
  region: string;
  regionId: string;
  remark: string;
  street: string;
  subDistrict: string;
  suffix: string;
  telephone: string;
  vatId: string;
  deliveryTimeSlot: string;
}

/** The billing and shipping addresses of an order have the same fields. */
type OrderAddressSelection = Fragment$OrderFragment$billing_address;

/** An order's billing or shipping address. */
export class ZELOrderAddress extends ZELFieldsRecord<AddressFields> {
  readonly recordName = 'ZELOrderAddress';
  declare readonly city: string;
  declare readonly company: string;
  declare readonly companyBranchId: string;
  declare readonly companyBranchName: string;
  declare readonly countryCode: string;
  declare readonly district: string;
  declare readonly fax: string;
  declare readonly firstname: string;
  declare readonly lastname: string;
  declare readonly middlename: string;
  declare readonly postcode: string;
  declare readonly prefix: string;
  declare readonly region: string;
  declare readonly regionId: string;
  declare readonly remark: string;
  declare readonly street: string;
  declare readonly subDistrict: string;
  declare readonly suffix: string;
  declare readonly telephone: string;
  declare readonly vatId: string;
  declare readonly deliveryTimeSlot: string;

  private constructor(values: AddressFields) {
    super(values);
    Object.freeze(this);
  }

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

  private static read(address: OrderAddressSelection | null | undefined): ZELOrderAddress | null {
    if (!address) return null;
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
export class ZELOrderPaymentMethod extends ZELFieldsRecord<{ name: string; type: string }> {
  readonly recordName = 'ZELOrderPaymentMethod';
  declare readonly name: string;
  declare readonly type: string;

  private constructor(name: string, type: string) {
    super({ name, type });
    Object.freeze(this);
  }

  static fromOrderFragment(entry: Fragment$OrderFragment$payment_methods): ZELOrderPaymentMethod {
    return new ZELOrderPaymentMethod(entry.name, entry.type);
  }
}

interface OrderFields {
  id: string;
  number: string;
  orderDate: string;
  amrmaIsReturnable: boolean;
  billingAddress: ZELOrderAddress | null;
  carrier: string;
  items: readonly ZELOrderNormalOrBundle[];
  paymentMethods: readonly ZELOrderPaymentMethod[];
  shipments: readonly ZELOrderShipment[];
  shippingAddress: ZELOrderAddress | null;
  shippingMethod: string;
  status: string;
  statusCode: string;
  tovrinPointEarn: number;
  tovrinNumber: string | null;
  total: ZELOrderTotal;
}

/** One customer order. */
export class ZELOrder extends ZELFieldsRecord<OrderFields> {
  readonly recordName = 'ZELOrder';
  declare readonly id: string;
  declare readonly number: string;
  declare readonly orderDate: string;
  declare readonly amrmaIsReturnable: boolean;
  declare readonly billingAddress: ZELOrderAddress | null;
  declare readonly carrier: string;
  declare readonly items: readonly ZELOrderNormalOrBundle[];
  declare readonly paymentMethods: readonly ZELOrderPaymentMethod[];
  declare readonly shipments: readonly ZELOrderShipment[];
  declare readonly shippingAddress: ZELOrderAddress | null;
  declare readonly shippingMethod: string;
  declare readonly status: string;
  declare readonly statusCode: string;
  declare readonly tovrinPointEarn: number;
  declare readonly tovrinNumber: string | null;
  declare readonly total: ZELOrderTotal;

  private constructor(values: OrderFields) {
    super(values);
    Object.freeze(this);
  }

  static fromOrderFragment(order: Fragment$OrderFragment): ZELOrder {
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
