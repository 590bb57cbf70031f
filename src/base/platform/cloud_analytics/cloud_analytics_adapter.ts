/** One product line as the cloud analytics records it. */
export interface CloudAnalyticsItem {
  readonly item_id: string;
  readonly item_name: string;
  readonly item_category: string;
  readonly item_variant: string;
  readonly item_brand: string;
  readonly price: number;
  readonly quantity: number;
}

/** A value of an event parameter. */
export type CloudAnalyticsValue = string | number | boolean | ReadonlyArray<CloudAnalyticsItem>;

interface AmountAndItems {
  readonly currency?: string;
  readonly value?: number;
  readonly items?: ReadonlyArray<CloudAnalyticsItem>;
}

/** The cloud analytics' typed commerce operations; an absent argument is not sent. */
export type CloudAnalyticsCommerceEvent =
  | ({ readonly kind: 'viewItem' } & AmountAndItems)
  | {
      readonly kind: 'selectItem';
      readonly itemListId?: string;
      readonly itemListName?: string;
      readonly items?: ReadonlyArray<CloudAnalyticsItem>;
    }
  | ({ readonly kind: 'viewCart' } & AmountAndItems)
  | ({ readonly kind: 'addToCart' } & AmountAndItems)
  | ({ readonly kind: 'removeFromCart' } & AmountAndItems)
  | ({ readonly kind: 'addToWishlist' } & AmountAndItems)
  | ({ readonly kind: 'beginCheckout'; readonly coupon?: string } & AmountAndItems)
  | ({
      readonly kind: 'addShippingInfo';
      readonly coupon?: string;
      readonly shippingTier?: string;
    } & AmountAndItems)
  | ({
      readonly kind: 'addPaymentInfo';
      readonly coupon?: string;
      readonly paymentType?: string;
    } & AmountAndItems)
  | ({
      readonly kind: 'purchase';
      readonly coupon?: string;
      readonly transactionId?: string;
      readonly tax?: number;
      readonly shipping?: number;
    } & AmountAndItems);

/** The cloud project's analytics. */
export interface CloudAnalyticsAdapter {
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, CloudAnalyticsValue>>): Promise<void>;
  logCommerce(event: CloudAnalyticsCommerceEvent): Promise<void>;
}
