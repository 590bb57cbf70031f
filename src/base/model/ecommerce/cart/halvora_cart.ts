/*
 * Rebuilds the network layer's ZELCart as the record the app works with. HalvoraCart.fromZELCart
 * is the root: it hands each nested part to that part's own converter and gathers the results in a
 * single constructor call, so a cart is built whole or, if a converter throws, not at all. Amounts
 * and counts are copied as received, with nothing added up here. Fields have defaults or are
 * optional, which is why a cart can also be built with no arguments, as the shared empty cart is.
 * Conversion runs one way; nothing here turns a HalvoraCart back into a ZELCart.
 */
import type { AppError } from '@/base/model/app_error';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import {
  availabilityListOf,
  type HalvoraProductAvailabilityByDeliveryMethod,
} from '@/base/model/ecommerce/product/halvora_product_availability';
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';

import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';
import type {
  ZELCart,
  ZELCartCoupon,
  ZELCartDiscount,
  ZELCartPaymentMethod,
  ZELCartSummary,
} from '@/zel_networking/model/cart/zel_cart';

import { HalvoraCartItem } from './halvora_cart_item';

/**
 * One reduction with its label. The class is not exported, so other modules meet it only through
 * the discounts of a summary.
 */
class HalvoraCartDiscount extends record('HalvoraCartDiscount', {
  amount: withDefault(0),
  label: withDefault(''),
}) {
  static fromZELCartDiscount(discount: ZELCartDiscount): HalvoraCartDiscount {
    return new HalvoraCartDiscount({ amount: discount.amount, label: discount.label });
  }
}

/** The totals of a cart, in baht. */
export class HalvoraCartSummary extends record('HalvoraCartSummary', {
  /** The loyalty points the order is estimated to earn. */
  tvcEarnPointEstimate: withDefault(0),
  tax: withDefault(0),
  shipping: withDefault(0),
  subtotal: withDefault(0),
  discounts: withDefault<readonly HalvoraCartDiscount[]>([], { store: frozenList }),
  total: withDefault(0),
}) {
  /**
   * Each figure is taken over separately, and the total is not checked against subtotal, tax,
   * shipping and discounts. Code that changes one of them must bring its own new total.
   */
  static fromZELCartSummary(summary: ZELCartSummary): HalvoraCartSummary {
    return new HalvoraCartSummary({
      tvcEarnPointEstimate: summary.tvcEarnPointEstimate,
      tax: summary.tax,
      shipping: summary.shipping,
      subtotal: summary.subtotal,
      discounts: summary.discounts.map((d) => HalvoraCartDiscount.fromZELCartDiscount(d)),
      total: summary.total,
    });
  }
}

/**
 * Only the code is kept from the network coupon; the amount a coupon takes off is not part of this
 * record.
 */
class HalvoraCartCoupon extends record('HalvoraCartCoupon', { code: withDefault('') }) {
  static fromZELCartCoupon(coupon: ZELCartCoupon): HalvoraCartCoupon {
    return new HalvoraCartCoupon({ code: coupon.code });
  }
}

/**
 * Serves both the list of methods a cart offers and the one selected. The two are converted by
 * separate calls, so the selected method is a different object from its twin in the list: match
 * them by code, not by reference.
 */
export class HalvoraCartPaymentMethod extends record('HalvoraCartPaymentMethod', {
  /** Such as "kbank_qr". */
  code: withDefault(''),
  isDeferred: withDefault(false),
  title: withDefault(''),
}) {
  static fromZELCartPaymentMethod(method: ZELCartPaymentMethod): HalvoraCartPaymentMethod {
    return new HalvoraCartPaymentMethod({
      code: method.code,
      isDeferred: method.isDeferred,
      title: method.title,
    });
  }
}

/** One commerce cart of one shopping campaign: the lines ticked for checkout and their choices. */
export class HalvoraCart extends record('HalvoraCart', {
  /** "" in the empty cart. */
  id: withDefault(''),
  itemQty: withDefault(0),
  itemCount: withDefault(0),
  items: withDefault<readonly HalvoraCartItem[]>([], { store: frozenList }),
  summary: withDefault(new HalvoraCartSummary()),
  coupons: withDefault<readonly HalvoraCartCoupon[]>([], { store: frozenList }),
  paymentMethods: withDefault<readonly HalvoraCartPaymentMethod[]>([], { store: frozenList }),
  /** Empty when the call that brought the cart asked for no stock. */
  productAvailabilityByDeliveryMethods: withDefault<
    readonly HalvoraProductAvailabilityByDeliveryMethod[]
  >([], { store: frozenList }),
  /** Why the stock could not be read: then it is unknown, and judges nothing. */
  stockUnknown: optional<AppError>(),
  selectedShippingAddress: optional<HalvoraShippingAddress>(),
  selectedDeliveryOption: optional<HalvoraCheckoutDeliveryOption>(),
  selectedBillingAddress: optional<HalvoraBillingAddress>(),
  selectedPaymentMethod: optional<HalvoraCartPaymentMethod>(),
}) {
  /** What the cart use cases store when no cart can be loaded. */
  static readonly empty = new HalvoraCart();

  /**
   * The selected shipping address must be an object even when nothing is chosen yet, because its
   * selectedShipping is read without a check. The selected payment method may be missing and then
   * becomes undefined. A null stockUnknown becomes undefined too, so readers have one absent value
   * to test for.
   */
  static fromZELCart(cart: ZELCart): HalvoraCart {
    // The delivery option is looked up from two codes: carrier "instore" with method "pickup"
    // joins to "instore_pickup" and gives storePickup, while a pair that matches no member leaves
    // the field undefined.
    return new HalvoraCart({
      id: cart.id,
      itemQty: cart.itemQty,
      itemCount: cart.itemCount,
      items: cart.items.map((i) => HalvoraCartItem.fromZELCartItem(i)),
      summary: HalvoraCartSummary.fromZELCartSummary(cart.summary),
      coupons: cart.coupons.map((c) => HalvoraCartCoupon.fromZELCartCoupon(c)),
      paymentMethods: cart.paymentMethods.map((m) =>
        HalvoraCartPaymentMethod.fromZELCartPaymentMethod(m),
      ),
      productAvailabilityByDeliveryMethods: availabilityListOf(
        cart.productAvailabilityByDeliveryMethods,
      ),
      stockUnknown: cart.stockUnknown ?? undefined,
      selectedShippingAddress: HalvoraShippingAddress.fromZELCartSelectedShippingAddress(
        cart.selectedShippingAddress,
      ),
      selectedDeliveryOption: HalvoraCheckoutDeliveryOption.fromCartSelectedShipping(
        cart.selectedShippingAddress.selectedShipping,
      ),
      selectedBillingAddress: HalvoraBillingAddress.fromZELCartSelectedBillingAddress(
        cart.selectedBillingAddress,
      ),
      selectedPaymentMethod: cart.selectedPaymentMethod
        ? HalvoraCartPaymentMethod.fromZELCartPaymentMethod(cart.selectedPaymentMethod)
        : undefined,
    });
  }
}
