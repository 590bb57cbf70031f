import { required, withDefault } from '@/graphql_runtime/record';

import type { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import { amountKey } from './analytic_event_base';
import { analyticEventTable, context, event, tagManagerSchema } from './analytic_event_table';

const CURRENCY = 'THB';

const amountAndItems = {
  value: required<number>(),
  items: required<ReadonlyArray<AnalyticEcommerceItem>>(),
};

const itemsOf = (items: ReadonlyArray<AnalyticEcommerceItem>) =>
  items.map((item) => item.analyticsEventItem);

/** A commerce event about an amount and a list of products; `schema` when the tracker takes it. */
const cartEvent = (name: string, schema?: string) =>
  event({
    name,
    fields: amountAndItems,
    parameters: (e, collector) => [
      ['currency', CURRENCY],
      [amountKey(collector), e.value],
      ['items', itemsOf(e.items)],
    ],
    tracker: schema === undefined ? [] : [context(tagManagerSchema(schema))],
  });

const commerceEvents = analyticEventTable({
  /** The product sheet shows a product. */
  viewItem: cartEvent('view_item', 'view_item'),
  /** A product is tapped in a campaign page, a product list or the cart. */
  selectItem: event({
    name: 'select_item',
    fields: {
      itemListId: required<string>(),
      itemListName: required<string>(),
      items: required<ReadonlyArray<AnalyticEcommerceItem>>(),
    },
    parameters: (e) => [
      ['item_list_id', e.itemListId],
      ['item_list_name', e.itemListName],
      ['items', itemsOf(e.items)],
    ],
    tracker: [],
  }),
  /** An order has been placed. */
  purchase: event({
    name: 'purchase',
    fields: {
      ...amountAndItems,
      transactionId: required<string>(),
      tax: required<number>(),
      shipping: required<number>(),
      coupon: required<string>(),
    },
    parameters: (e, collector) => [
      ...(collector === 'cloudAnalytics' ? [['transaction_id', e.transactionId] as const] : []),
      ['currency', CURRENCY],
      ['tax', e.tax],
      ['shipping', e.shipping],
      [amountKey(collector), e.value],
      ['items', itemsOf(e.items)],
      ['coupon', e.coupon],
    ],
    tracker: (e) => [
      context(
        tagManagerSchema('purchase'),
        ['transaction_id', e.transactionId],
        'currency',
        'tax',
        'shipping',
        'price',
        'items',
        'coupon',
      ),
    ],
  }),
  /** The cart proceeds to checkout. */
  beginCheckout: event({
    name: 'begin_checkout',
    fields: {
      ...amountAndItems,
      /** Only the event tracker reads it; the other collectors always get an absent coupon. */
      coupon: withDefault<string | null>(null),
    },
    parameters: (e, collector) => [
      ['currency', CURRENCY],
      [amountKey(collector), e.value],
      ['items', itemsOf(e.items)],
      ['coupon', null],
    ],
    tracker: (e) => [
      context(tagManagerSchema('begin_checkout'), 'currency', 'price', 'items', [
        'coupon',
        e.coupon,
      ]),
    ],
  }),
  /** The cart is shown. */
  viewCart: cartEvent('view_cart'),
  /** A product leaves the saved selection or its quantity there drops; one product only. */
  removeFromWishlist: event({
    name: 'remove_from_wishlist',
    fields: { price: required<number>(), item: required<AnalyticEcommerceItem>() },
    // The same for every collector.
    parameters: ({ price, item }) => [
      ['currency', CURRENCY],
      ['value', price * item.quantity],
      ['price', price],
      ['item_id', item.sku],
      ['item_name', item.title],
      ['item_category', item.category],
      ['item_variant', item.variant],
      ['item_brand', item.brand],
      ['quantity', item.quantity],
    ],
    tracker: [],
  }),
  /** A product enters the saved selection or its quantity there rises. */
  addToWishlist: cartEvent('add_to_wishlist', 'add_to_wishlist'),
  /** A product leaves the cart or its quantity drops. */
  removeFromCart: cartEvent('remove_from_cart'),
  /** A product enters the cart or its quantity rises. */
  addToCart: cartEvent('add_to_cart', 'add_to_cart'),
  /** A delivery method has been set on the cart. */
  addShippingInfo: event({
    name: 'add_shipping_info',
    fields: { ...amountAndItems, shippingTier: required<string>() },
    parameters: (e, collector) => [
      ['currency', CURRENCY],
      [amountKey(collector), e.value],
      ['shipping_tier', e.shippingTier],
      ['items', itemsOf(e.items)],
      ['coupon', null],
    ],
    tracker: [],
  }),
  /** A payment method has been set on the cart. */
  addPaymentInfo: event({
    name: 'add_payment_info',
    fields: {
      ...amountAndItems,
      paymentType: required<string>(),
      /** Only the event tracker reads it; the other collectors always get an absent coupon. */
      coupon: withDefault<string | null>(null),
    },
    parameters: (e, collector) => [
      ['currency', CURRENCY],
      [amountKey(collector), e.value],
      ['payment_type', e.paymentType],
      ['items', itemsOf(e.items)],
      ['coupon', null],
    ],
    tracker: (e) => [
      context(tagManagerSchema('add_payment_info'), 'currency', 'price', 'payment_type', 'items', [
        'coupon',
        e.coupon,
      ]),
    ],
  }),
});

export class AnalyticEventViewItem extends commerceEvents.viewItem {}
export class AnalyticEventSelectItem extends commerceEvents.selectItem {}
export class AnalyticEventPurchase extends commerceEvents.purchase {}
export class AnalyticEventBeginCheckout extends commerceEvents.beginCheckout {}
export class AnalyticEventViewCart extends commerceEvents.viewCart {}
export class AnalyticEventRemoveFromWishlist extends commerceEvents.removeFromWishlist {}
export class AnalyticEventAddToWishlist extends commerceEvents.addToWishlist {}
export class AnalyticEventRemoveFromCart extends commerceEvents.removeFromCart {}
export class AnalyticEventAddToCart extends commerceEvents.addToCart {}
export class AnalyticEventAddShippingInfo extends commerceEvents.addShippingInfo {}
export class AnalyticEventAddPaymentInfo extends commerceEvents.addPaymentInfo {}
