/*
 * Turns the cart and add-to-cart answers of the server into records whose texts, numbers and lists
 * are filled in, so that readers need few null checks. ZELAddToCartResponse hands its cart to
 * ZELCart.fromCartFragment, which calls the factories for lines, totals, coupons, payment methods
 * and addresses and gathers their results. Stock availability does not come with the cart
 * fragment: the caller passes it in, and it goes to each line as well as onto the cart. Only the
 * selected payment method and the stock error of a cart can be null.
 */
import type { AppError } from '@/graphql_runtime/app_error';
import type { RecordArgs } from '@/graphql_runtime/record';
import type { Fragment$AddToCartResponseFragment } from '@/zel_networking/__generated__/fragment/add_to_cart_response_fragment';
import type { Fragment$AddToCartResponseFragment$user_errors } from '@/zel_networking/__generated__/fragment/add_to_cart_response_fragment';
import type {
  Fragment$CartFragment,
  Fragment$CartFragment$available_payment_methods,
  Fragment$CartFragment$billing_address,
  Fragment$CartFragment$prices$discounts,
  Fragment$CartFragment$shipping_addresses,
  Fragment$CartFragment$shipping_addresses$selected_shipping_method,
} from '@/zel_networking/__generated__/fragment/cart_fragment';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  amountOf,
  field,
  listField,
  presentEntries,
  quantityOf,
  streetLine,
  textOr,
  ZELDeclaredRecord,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELCartItem } from './zel_cart_item';

/**
 * Read-only because the one list handed in is passed to each line's factory and then to the cart
 * record.
 */
type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

/** Cart street lines are joined with a comma alone. */
const CART_STREET_SEPARATOR = ',';

/** One discount line of a cart. */
export class ZELCartDiscount extends zelRecord('ZELCartDiscount', {
  amount: field<number>(),
  label: field<string>(),
}) {
  /**
   * An absent entry has no place here: the cart filters the discounts with presentEntries before
   * calling this.
   */
  static fromCartDiscountFragment(entry: Fragment$CartFragment$prices$discounts): ZELCartDiscount {
    return new ZELCartDiscount({ amount: amountOf(entry.amount), label: entry.label });
  }
}

/** The totals of a cart. */
export class ZELCartSummary extends zelRecord('ZELCartSummary', {
  tvcEarnPointEstimate: field<number>(),
  subtotal: field<number>(),
  shipping: field<number>(),
  tax: field<number>(),
  discounts: listField<ZELCartDiscount>(),
  total: field<number>(),
}) {}

/** A coupon applied to a cart. */
export class ZELCartCoupon extends zelRecord('ZELCartCoupon', { code: field<string>() }) {
  /**
   * Takes the bare code instead of a field object. An empty code is allowed, and is what an absent
   * entry of the applied coupons becomes.
   */
  constructor(code: string) {
    super({ code });
  }
}

/** A payment method a cart offers, or the one it has selected. */
export class ZELCartPaymentMethod extends zelRecord('ZELCartPaymentMethod', {
  code: field<string>(),
  isDeferred: field<boolean>(),
  title: field<string>(),
}) {
  /**
   * Accepts an absent entry, because the cart maps its payment methods without filtering them.
   * Such an entry becomes a method with empty code and title that is not deferred, and keeps its
   * place in the list.
   */
  static fromAvailablePaymentMethod(
    entry: Fragment$CartFragment$available_payment_methods | null | undefined,
  ): ZELCartPaymentMethod {
    return new ZELCartPaymentMethod({
      code: textOr(entry?.code),
      isDeferred: entry?.is_deferred ?? false,
      title: textOr(entry?.title),
    });
  }
}

/** What both cart addresses hold; the province is read from `city`, where the server answers it. */
const cartAddress = {
  id: field<string>(),
  name: field<string>(),
  lastName: field<string>(),
  phoneNumber: field<string>(),
  address: field<string>(),
  province: field<string>(),
  district: field<string>(),
  subDistrict: field<string>(),
  postCode: field<string>(),
};

/**
 * Derived from the field table above, so a field added there must also be filled in by
 * cartAddressFields.
 */
type CartAddressFields = RecordArgs<typeof cartAddress>;

/**
 * The part that the billing and shipping fragments have in common, with each member optional and
 * nullable. Both fragment types fit it by structure, which lets one function read either.
 */
interface CartAddressSelection {
  readonly uid?: string | null;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly telephone?: string | null;
  readonly street?: ReadonlyArray<string | null | undefined> | null;
  readonly city?: string | null;
  readonly district?: string | null;
  readonly sub_district?: string | null;
  readonly postcode?: string | null;
}

/**
 * Reads the shared part of both addresses; each factory spreads the result and adds its own
 * fields. An absent address gives empty texts throughout. Blank street parts are left out before
 * joining: "First line", "", "-", null, "Second line" becomes "First line,Second line".
 */
function cartAddressFields(address: CartAddressSelection | null | undefined): CartAddressFields {
  return {
    id: textOr(address?.uid),
    name: textOr(address?.firstname),
    lastName: textOr(address?.lastname),
    phoneNumber: textOr(address?.telephone),
    address: streetLine(address?.street, CART_STREET_SEPARATOR),
    province: textOr(address?.city),
    district: textOr(address?.district),
    subDistrict: textOr(address?.sub_district),
    postCode: textOr(address?.postcode),
  };
}

/** A cart address: every text "" where the cart has none. */
abstract class ZELCartAddress extends ZELDeclaredRecord {
  /**
   * `declare` gives the type checker these names and emits no property; the values come from the
   * records built on this class with zelRecord. A plain field could define an own property holding
   * undefined instead.
   */
  declare readonly id: string;
  declare readonly name: string;
  declare readonly lastName: string;
  declare readonly phoneNumber: string;
  declare readonly address: string;
  declare readonly province: string;
  declare readonly district: string;
  declare readonly subDistrict: string;
  declare readonly postCode: string;
}

/** The cart's billing address, with the tax invoice's fields. */
class ZELCartSelectedBillingAddress extends zelRecord(
  'ZELCartSelectedBillingAddress',
  {
    ...cartAddress,
    taxId: field<string>(),
    companyName: field<string>(),
    branchId: field<string>(),
    branchName: field<string>(),
  },
  ZELCartAddress,
) {
  /**
   * A cart without a billing address gives a record of empty texts and not null, so test a field
   * for "" to find out whether there is one.
   */
  static fromCartFragment(
    address: Fragment$CartFragment$billing_address | null | undefined,
  ): ZELCartSelectedBillingAddress {
    return new ZELCartSelectedBillingAddress({
      ...cartAddressFields(address),
      taxId: textOr(address?.vat_id),
      companyName: textOr(address?.company),
      branchId: textOr(address?.company_branch_id),
      branchName: textOr(address?.company_branch_name),
    });
  }
}

/** The shipping method chosen for an address. */
export class ZELCartSelectedShipping extends zelRecord('ZELCartSelectedShipping', {
  carrierCode: field<string>(),
  carrierTitle: field<string>(),
  methodCode: field<string>(),
  methodTitle: field<string>(),
  priceInclTax: field<number>(),
  priceExclTax: field<number>(),
  basePrice: field<number>(),
}) {
  /**
   * With no method chosen the codes and titles are "" and the prices 0. A price of 0 alone
   * therefore does not tell a free method from a missing one.
   */
  static fromCartFragment(
    method: Fragment$CartFragment$shipping_addresses$selected_shipping_method | null | undefined,
  ): ZELCartSelectedShipping {
    return new ZELCartSelectedShipping({
      carrierCode: textOr(method?.carrier_code),
      carrierTitle: textOr(method?.carrier_title),
      methodCode: textOr(method?.method_code),
      methodTitle: textOr(method?.method_title),
      priceInclTax: amountOf(method?.price_incl_tax),
      priceExclTax: amountOf(method?.price_excl_tax),
      basePrice: amountOf(method?.base_amount),
    });
  }
}

/** The cart's shipping address, with the method chosen for it. */
class ZELCartSelectedShippingAddress extends zelRecord(
  'ZELCartSelectedShippingAddress',
  {
    ...cartAddress,
    pickupLocationCode: field<string>(),
    selectedShipping: field<ZELCartSelectedShipping>(),
  },
  ZELCartAddress,
) {
  /**
   * The chosen method is built even when the address is absent, so `selectedShipping.carrierCode`
   * can be read without a check and is then "".
   */
  static fromCartFragment(
    address: Fragment$CartFragment$shipping_addresses | null | undefined,
  ): ZELCartSelectedShippingAddress {
    return new ZELCartSelectedShippingAddress({
      ...cartAddressFields(address),
      pickupLocationCode: textOr(address?.pickup_location_code),
      selectedShipping: ZELCartSelectedShipping.fromCartFragment(address?.selected_shipping_method),
    });
  }
}

/**
 * The starting 0 matters: reduce without it throws on an empty list, and a cart with no addresses
 * or taxes has to total 0.
 */
function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** One cart, with the stock availability of its products. */
export class ZELCart extends zelRecord('ZELCart', {
  id: field<string>(),
  itemQty: field<number>(),
  itemCount: field<number>(),
  items: listField<ZELCartItem>(),
  summary: field<ZELCartSummary>(),
  coupons: listField<ZELCartCoupon>(),
  paymentMethods: listField<ZELCartPaymentMethod>(),
  selectedPaymentMethod: field<ZELCartPaymentMethod | null>(),
  selectedBillingAddress: field<ZELCartSelectedBillingAddress>(),
  selectedShippingAddress: field<ZELCartSelectedShippingAddress>(),
  productAvailabilityByDeliveryMethods: listField<ZELProductAvailabilityByDeliveryMethod>(),
  /** Why the stock could not be read; null when it was, or was not asked for. */
  stockUnknown: field<AppError | null>(),
}) {
  /**
   * Every gap of the answer settled here; an absent cart gives the empty cart, which keeps the
   * availability handed in. `itemCount` counts the lines that are shown, not the absent entries.
   */
  static fromCartFragment(
    cart: Fragment$CartFragment | null | undefined,
    availability: Availability,
    stockUnknown?: AppError,
  ): ZELCart {
    // Built ahead of the record because its length is also the item count. The cart's quantity is
    // not derived from it: that is the server's own total_quantity.
    const items = presentEntries(cart?.items).map((item) =>
      ZELCartItem.fromCartItemFragment(item, availability),
    );
    // Absent entries are kept here, so `addresses[0]` below stays the server's first entry even
    // when that one is null. In the shipping sum an absent entry adds 0.
    const addresses = cart?.shipping_addresses ?? [];
    const prices = cart?.prices;
    // Shipping is added up over all addresses, so 40 and 60 give 100 although only the first
    // address is kept on the cart. Tax is the sum of the applied taxes. The total is the server's
    // grand total and is not computed from the other fields; the subtotal already includes tax, so
    // adding `tax` to it would count tax twice.
    const summary = new ZELCartSummary({
      tvcEarnPointEstimate: quantityOf(cart?.tovrin_point_earn),
      subtotal: amountOf(prices?.subtotal_including_tax),
      shipping: sum(addresses.map((a) => amountOf(a?.selected_shipping_including_tax?.amount))),
      tax: sum((prices?.applied_taxes ?? []).map((t) => amountOf(t?.amount))),
      discounts: presentEntries(prices?.discounts).map((d) =>
        ZELCartDiscount.fromCartDiscountFragment(d),
      ),
      total: amountOf(prices?.grand_total),
    });
    // Null when nothing is selected, unlike the addresses, which become blank records.
    const selected = cart?.selected_payment_method;
    // Coupons and payment methods are not filtered, so a null entry stays as a blank record, while
    // null lines and discounts are dropped. The selected method gets `isDeferred` false whatever
    // the list says; the entry of the same code in `paymentMethods` carries the server's flag.
    // With no shipping address, `addresses[0]` is undefined and gives the blank address.
    return new ZELCart({
      id: textOr(cart?.id),
      itemQty: quantityOf(cart?.total_quantity),
      itemCount: items.length,
      items,
      summary,
      coupons: (cart?.applied_coupons ?? []).map((c) => new ZELCartCoupon(textOr(c?.code))),
      paymentMethods: (cart?.available_payment_methods ?? []).map((m) =>
        ZELCartPaymentMethod.fromAvailablePaymentMethod(m),
      ),
      selectedPaymentMethod: selected
        ? new ZELCartPaymentMethod({
            code: selected.code,
            isDeferred: false,
            title: selected.title,
          })
        : null,
      selectedBillingAddress: ZELCartSelectedBillingAddress.fromCartFragment(cart?.billing_address),
      selectedShippingAddress: ZELCartSelectedShippingAddress.fromCartFragment(addresses[0]),
      productAvailabilityByDeliveryMethods: availability,
      stockUnknown: stockUnknown ?? null,
    });
  }
}

/** A user error of an add to the cart. */
export class ZELError extends zelRecord('ZELError', {
  code: field<string>(),
  message: field<string>(),
}) {
  /**
   * Both arguments are strings, so swapping them still compiles: the code comes first.
   */
  constructor(code: string, message: string) {
    super({ code, message });
  }

  /** The code is the member's name: one of the four the schema lists, or "$unknown". */
  static fromAddProductToCart(entry: Fragment$AddToCartResponseFragment$user_errors): ZELError {
    return new ZELError(entry.code, entry.message);
  }
}

/** The answer to an add to the cart: the cart and the user errors of the add. */
export class ZELAddToCartResponse extends zelRecord('ZELAddToCartResponse', {
  cart: field<ZELCart>(),
  error: listField<ZELError>(),
}) {
  /**
   * User errors are returned beside the cart and do not throw, so a caller has to look at `error`
   * to learn whether the add was refused. An absent response gives the empty cart and an empty
   * error list, which on its own does not show that an add succeeded.
   */
  static fromAddToCartResponseFragment(
    response: Fragment$AddToCartResponseFragment | null | undefined,
    availability: Availability,
    stockUnknown?: AppError,
  ): ZELAddToCartResponse {
    return new ZELAddToCartResponse({
      cart: ZELCart.fromCartFragment(response?.cart, availability, stockUnknown),
      error: presentEntries(response?.user_errors).map((e) => ZELError.fromAddProductToCart(e)),
    });
  }
}
