import {
  AnalyticEventBase,
  amountKey,
  analyticParameters as parameters,
  type AnalyticParameters,
  type AnalyticProviderType,
} from './analytic_event_base';
import type { AnalyticEcommerceItem } from './analytic_ecommerce_item';

const CURRENCY = 'THB';

interface AmountAndItems {
  readonly value: number;
  readonly items: ReadonlyArray<AnalyticEcommerceItem>;
}

/** A commerce event about an amount and a list of products. */
abstract class AnalyticEventCart extends AnalyticEventBase {
  readonly value: number;
  readonly items: ReadonlyArray<AnalyticEcommerceItem>;

  constructor(f: AmountAndItems) {
    super();
    this.value = f.value;
    this.items = f.items;
  }

  protected get analyticsItems() {
    return this.items.map((item) => item.analyticsEventItem);
  }

  parameters(collector: AnalyticProviderType): AnalyticParameters {
    return parameters(
      ['currency', CURRENCY],
      [amountKey(collector), this.value],
      ['items', this.analyticsItems],
    );
  }
}

/** The product sheet shows a product. */
export class AnalyticEventViewItem extends AnalyticEventCart {
  readonly kind = 'viewItem';

  get eventName(): string {
    return 'view_item';
  }
}

/** The cart is shown. */
export class AnalyticEventViewCart extends AnalyticEventCart {
  readonly kind = 'viewCart';

  get eventName(): string {
    return 'view_cart';
  }
}

/** A product enters the saved selection or its quantity there rises. */
export class AnalyticEventAddToWishlist extends AnalyticEventCart {
  readonly kind = 'addToWishlist';

  get eventName(): string {
    return 'add_to_wishlist';
  }
}

/** A product leaves the cart or its quantity drops. */
export class AnalyticEventRemoveFromCart extends AnalyticEventCart {
  readonly kind = 'removeFromCart';

  get eventName(): string {
    return 'remove_from_cart';
  }
}

/** A product enters the cart or its quantity rises. */
export class AnalyticEventAddToCart extends AnalyticEventCart {
  readonly kind = 'addToCart';

  get eventName(): string {
    return 'add_to_cart';
  }
}

/** The cart proceeds to checkout. */
export class AnalyticEventBeginCheckout extends AnalyticEventCart {
  readonly kind = 'beginCheckout';
  /** Only the event tracker reads it; the other collectors always get an absent coupon. */
  readonly coupon: string | null;

  constructor(f: AmountAndItems & { readonly coupon?: string | null }) {
    super(f);
    this.coupon = f.coupon ?? null;
  }

  get eventName(): string {
    return 'begin_checkout';
  }

  override parameters(collector: AnalyticProviderType): AnalyticParameters {
    return super.parameters(collector).set('coupon', null);
  }
}

/** A delivery method has been set on the cart. */
export class AnalyticEventAddShippingInfo extends AnalyticEventCart {
  readonly kind = 'addShippingInfo';
  readonly shippingTier: string;

  constructor(f: AmountAndItems & { readonly shippingTier: string }) {
    super(f);
    this.shippingTier = f.shippingTier;
  }

  get eventName(): string {
    return 'add_shipping_info';
  }

  override parameters(collector: AnalyticProviderType): AnalyticParameters {
    return parameters(
      ['currency', CURRENCY],
      [amountKey(collector), this.value],
      ['shipping_tier', this.shippingTier],
      ['items', this.analyticsItems],
      ['coupon', null],
    );
  }
}

/** A payment method has been set on the cart. */
export class AnalyticEventAddPaymentInfo extends AnalyticEventCart {
  readonly kind = 'addPaymentInfo';
  readonly paymentType: string;
  /** Only the event tracker reads it; the other collectors always get an absent coupon. */
  readonly coupon: string | null;

  constructor(
    f: AmountAndItems & { readonly paymentType: string; readonly coupon?: string | null },
  ) {
    super(f);
    this.paymentType = f.paymentType;
    this.coupon = f.coupon ?? null;
  }

  get eventName(): string {
    return 'add_payment_info';
  }

  override parameters(collector: AnalyticProviderType): AnalyticParameters {
    return parameters(
      ['currency', CURRENCY],
      [amountKey(collector), this.value],
      ['payment_type', this.paymentType],
      ['items', this.analyticsItems],
      ['coupon', null],
    );
  }
}

/** An order has been placed. */
export class AnalyticEventPurchase extends AnalyticEventCart {
  readonly kind = 'purchase';
  readonly transactionId: string;
  readonly tax: number;
  readonly shipping: number;
  readonly coupon: string;

  constructor(
    f: AmountAndItems & {
      readonly transactionId: string;
      readonly tax: number;
      readonly shipping: number;
      readonly coupon: string;
    },
  ) {
    super(f);
    this.transactionId = f.transactionId;
    this.tax = f.tax;
    this.shipping = f.shipping;
    this.coupon = f.coupon;
  }

  get eventName(): string {
    return 'purchase';
  }

  override parameters(collector: AnalyticProviderType): AnalyticParameters {
    const map = parameters(
      ['currency', CURRENCY],
      ['tax', this.tax],
      ['shipping', this.shipping],
      [amountKey(collector), this.value],
      ['items', this.analyticsItems],
      ['coupon', this.coupon],
    );
    return collector.collector === 'cloudAnalytics'
      ? new Map([['transaction_id', this.transactionId], ...map])
      : map;
  }
}

/** A product is tapped in a campaign page, a product list or the cart. */
export class AnalyticEventSelectItem extends AnalyticEventBase {
  readonly kind = 'selectItem';
  readonly itemListId: string;
  readonly itemListName: string;
  readonly items: ReadonlyArray<AnalyticEcommerceItem>;

  constructor(f: {
    readonly itemListId: string;
    readonly itemListName: string;
    readonly items: ReadonlyArray<AnalyticEcommerceItem>;
  }) {
    super();
    this.itemListId = f.itemListId;
    this.itemListName = f.itemListName;
    this.items = f.items;
  }

  get eventName(): string {
    return 'select_item';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['item_list_id', this.itemListId],
      ['item_list_name', this.itemListName],
      ['items', this.items.map((item) => item.analyticsEventItem)],
    );
  }
}

/** A product leaves the saved selection or its quantity there drops; one product only. */
export class AnalyticEventRemoveFromWishlist extends AnalyticEventBase {
  readonly kind = 'removeFromWishlist';
  readonly price: number;
  readonly item: AnalyticEcommerceItem;

  constructor(f: { readonly price: number; readonly item: AnalyticEcommerceItem }) {
    super();
    this.price = f.price;
    this.item = f.item;
  }

  get eventName(): string {
    return 'remove_from_wishlist';
  }

  /** The same for every collector. */
  parameters(): AnalyticParameters {
    const item = this.item;
    return parameters(
      ['currency', CURRENCY],
      ['value', this.price * item.quantity],
      ['price', this.price],
      ['item_id', item.sku],
      ['item_name', item.title],
      ['item_category', item.category],
      ['item_variant', item.variant],
      ['item_brand', item.brand],
      ['quantity', item.quantity],
    );
  }
}
