/** How an order reaches the customer. */
export type HalvoraOrderShippingMethod =
  'homeDelivery' | 'inStorePickup' | 'twoHourShipping' | 'unknown';

export const HalvoraOrderShippingMethod = {
  /**
   * The commerce texts carry more than the kind (a pick-up names its store after a "-"), so the
   * kind is what the text contains; case-sensitive, the first test that holds wins.
   */
  fromSlug(text: string): HalvoraOrderShippingMethod {
    if (text.includes('Home Delivery')) return 'homeDelivery';
    if (text.includes('In-Store')) return 'inStorePickup';
    if (text.includes('2 Hour Shipping')) return 'twoHourShipping';
    return 'unknown';
  },
} as const;
