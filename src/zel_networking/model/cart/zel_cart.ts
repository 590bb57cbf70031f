import type { AppError } from '@/graphql_runtime/app_error';
import type { RecordArgs } from '@/graphql_runtime/record';
import type { Fragment$AddToCartResponseFragment } from '@/zel_networking/__generated__/fragment/add_to_cart_response_fragment';
import type {
  Fragment$CartFragment,
  Fragment$CartFragment$available_payment_methods,
  Fragment$CartFragment$billing_address,
  Fragment$CartFragment$prices$discounts,
  Fragment$CartFragment$shipping_addresses,
  Fragment$CartFragment$shipping_addresses$selected_shipping_method,
} from '@/zel_networking/__generated__/fragment/cart_fragment';
import type { Fragment$AddToCartResponseFragment$user_errors } from '@/zel_networking/__generated__/fragment/add_to_cart_response_fragment';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  amountOf,
  presentEntries,
  quantityOf,
  readOnlyList,
  streetLine,
  textOr,
  field,
  ZELDeclaredRecord,
  zelRecord,
  ZELRecord,
} from '@/zel_networking/model/zel_record';
import { ZELCartItem } from './zel_cart_item';

type Fields = ReadonlyArray<readonly [string, unknown]>;
type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

/** Cart street lines are joined with a comma alone. */
const CART_STREET_SEPARATOR = ',';

/** One discount line of a cart. */
export class ZELCartDiscount extends ZELRecord {
  readonly recordName = 'ZELCartDiscount';

  constructor(
    readonly amount: number,
    readonly label: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromCartDiscountFragment(entry: Fragment$CartFragment$prices$discounts): ZELCartDiscount {
    return new ZELCartDiscount(amountOf(entry.amount), entry.label);
  }

  protected fields(): Fields {
    return [
      ['amount', this.amount],
      ['label', this.label],
    ];
  }
}

/** The totals of a cart. */
export class ZELCartSummary extends ZELRecord {
  readonly recordName = 'ZELCartSummary';
  readonly discounts: readonly ZELCartDiscount[];

  constructor(
    readonly tvcEarnPointEstimate: number,
    readonly subtotal: number,
    readonly shipping: number,
    readonly tax: number,
    discounts: readonly ZELCartDiscount[],
    readonly total: number,
  ) {
    super();
    this.discounts = readOnlyList(discounts);
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['tvcEarnPointEstimate', this.tvcEarnPointEstimate],
      ['subtotal', this.subtotal],
      ['shipping', this.shipping],
      ['tax', this.tax],
      ['discounts', this.discounts],
      ['total', this.total],
    ];
  }
}

/** A coupon applied to a cart. */
export class ZELCartCoupon extends ZELRecord {
  readonly recordName = 'ZELCartCoupon';

  constructor(readonly code: string) {
    super();
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [['code', this.code]];
  }
}

/** A payment method a cart offers, or the one it has selected. */
export class ZELCartPaymentMethod extends ZELRecord {
  readonly recordName = 'ZELCartPaymentMethod';

  constructor(
    readonly code: string,
    readonly isDeferred: boolean,
    readonly title: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromAvailablePaymentMethod(
    entry: Fragment$CartFragment$available_payment_methods | null | undefined,
  ): ZELCartPaymentMethod {
    return new ZELCartPaymentMethod(
      textOr(entry?.code),
      entry?.is_deferred ?? false,
      textOr(entry?.title),
    );
  }

  protected fields(): Fields {
    return [
      ['code', this.code],
      ['isDeferred', this.isDeferred],
      ['title', this.title],
    ];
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

type CartAddressFields = RecordArgs<typeof cartAddress>;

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
export class ZELCartSelectedBillingAddress extends zelRecord(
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
export class ZELCartSelectedShipping extends ZELRecord {
  readonly recordName = 'ZELCartSelectedShipping';

  constructor(
    readonly carrierCode: string,
    readonly carrierTitle: string,
    readonly methodCode: string,
    readonly methodTitle: string,
    readonly priceInclTax: number,
    readonly priceExclTax: number,
    readonly basePrice: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromCartFragment(
    method: Fragment$CartFragment$shipping_addresses$selected_shipping_method | null | undefined,
  ): ZELCartSelectedShipping {
    return new ZELCartSelectedShipping(
      textOr(method?.carrier_code),
      textOr(method?.carrier_title),
      textOr(method?.method_code),
      textOr(method?.method_title),
      amountOf(method?.price_incl_tax),
      amountOf(method?.price_excl_tax),
      amountOf(method?.base_amount),
    );
  }

  protected fields(): Fields {
    return [
      ['carrierCode', this.carrierCode],
      ['carrierTitle', this.carrierTitle],
      ['methodCode', this.methodCode],
      ['methodTitle', this.methodTitle],
      ['priceInclTax', this.priceInclTax],
      ['priceExclTax', this.priceExclTax],
      ['basePrice', this.basePrice],
    ];
  }
}

/** The cart's shipping address, with the method chosen for it. */
export class ZELCartSelectedShippingAddress extends zelRecord(
  'ZELCartSelectedShippingAddress',
  {
    ...cartAddress,
    pickupLocationCode: field<string>(),
    selectedShipping: field<ZELCartSelectedShipping>(),
  },
  ZELCartAddress,
) {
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

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** One cart, with the stock availability of its products. */
export class ZELCart extends ZELRecord {
  readonly recordName = 'ZELCart';
  readonly items: readonly ZELCartItem[];
  readonly coupons: readonly ZELCartCoupon[];
  readonly paymentMethods: readonly ZELCartPaymentMethod[];
  readonly productAvailabilityByDeliveryMethods: Availability;

  constructor(
    readonly id: string,
    readonly itemQty: number,
    readonly itemCount: number,
    items: readonly ZELCartItem[],
    readonly summary: ZELCartSummary,
    coupons: readonly ZELCartCoupon[],
    paymentMethods: readonly ZELCartPaymentMethod[],
    readonly selectedPaymentMethod: ZELCartPaymentMethod | null,
    readonly selectedBillingAddress: ZELCartSelectedBillingAddress,
    readonly selectedShippingAddress: ZELCartSelectedShippingAddress,
    availability: Availability,
    /** Why the stock could not be read; null when it was, or was not asked for. */
    readonly stockUnknown: AppError | null = null,
  ) {
    super();
    this.items = readOnlyList(items);
    this.coupons = readOnlyList(coupons);
    this.paymentMethods = readOnlyList(paymentMethods);
    this.productAvailabilityByDeliveryMethods = readOnlyList(availability);
    Object.freeze(this);
  }

  /**
   * Every gap of the answer settled here; an absent cart gives the empty cart, which keeps the
   * availability handed in. `itemCount` counts the lines that are shown, not the absent entries.
   */
  static fromCartFragment(
    cart: Fragment$CartFragment | null | undefined,
    availability: Availability,
    stockUnknown?: AppError,
  ): ZELCart {
    const items = presentEntries(cart?.items).map((item) =>
      ZELCartItem.fromCartItemFragment(item, availability),
    );
    const addresses = cart?.shipping_addresses ?? [];
    const prices = cart?.prices;
    const summary = new ZELCartSummary(
      quantityOf(cart?.tovrin_point_earn),
      amountOf(prices?.subtotal_including_tax),
      sum(addresses.map((a) => amountOf(a?.selected_shipping_including_tax?.amount))),
      sum((prices?.applied_taxes ?? []).map((t) => amountOf(t?.amount))),
      presentEntries(prices?.discounts).map((d) => ZELCartDiscount.fromCartDiscountFragment(d)),
      amountOf(prices?.grand_total),
    );
    const selected = cart?.selected_payment_method;
    return new ZELCart(
      textOr(cart?.id),
      quantityOf(cart?.total_quantity),
      items.length,
      items,
      summary,
      (cart?.applied_coupons ?? []).map((c) => new ZELCartCoupon(textOr(c?.code))),
      (cart?.available_payment_methods ?? []).map((m) =>
        ZELCartPaymentMethod.fromAvailablePaymentMethod(m),
      ),
      selected ? new ZELCartPaymentMethod(selected.code, false, selected.title) : null,
      ZELCartSelectedBillingAddress.fromCartFragment(cart?.billing_address),
      ZELCartSelectedShippingAddress.fromCartFragment(addresses[0]),
      availability,
      stockUnknown ?? null,
    );
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['itemQty', this.itemQty],
      ['itemCount', this.itemCount],
      ['items', this.items],
      ['summary', this.summary],
      ['coupons', this.coupons],
      ['paymentMethods', this.paymentMethods],
      ['selectedPaymentMethod', this.selectedPaymentMethod],
      ['selectedBillingAddress', this.selectedBillingAddress],
      ['selectedShippingAddress', this.selectedShippingAddress],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
      ['stockUnknown', this.stockUnknown],
    ];
  }
}

/** A user error of an add to the cart. */
export class ZELError extends ZELRecord {
  readonly recordName = 'ZELError';

  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The code is the member's name: one of the four the schema lists, or "$unknown". */
  static fromAddProductToCart(entry: Fragment$AddToCartResponseFragment$user_errors): ZELError {
    return new ZELError(entry.code, entry.message);
  }

  protected fields(): Fields {
    return [
      ['code', this.code],
      ['message', this.message],
    ];
  }
}

/** The answer to an add to the cart: the cart and the user errors of the add. */
export class ZELAddToCartResponse extends ZELRecord {
  readonly recordName = 'ZELAddToCartResponse';
  readonly error: readonly ZELError[];

  constructor(
    readonly cart: ZELCart,
    error: readonly ZELError[],
  ) {
    super();
    this.error = readOnlyList(error);
    Object.freeze(this);
  }

  static fromAddToCartResponseFragment(
    response: Fragment$AddToCartResponseFragment | null | undefined,
    availability: Availability,
    stockUnknown?: AppError,
  ): ZELAddToCartResponse {
    return new ZELAddToCartResponse(
      ZELCart.fromCartFragment(response?.cart, availability, stockUnknown),
      presentEntries(response?.user_errors).map((e) => ZELError.fromAddProductToCart(e)),
    );
  }

  protected fields(): Fields {
    return [
      ['cart', this.cart],
      ['error', this.error],
    ];
  }
}
