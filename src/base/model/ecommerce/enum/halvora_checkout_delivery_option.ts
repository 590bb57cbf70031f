import type { ZELCartSelectedShipping } from '@/zel_networking/model/cart/zel_cart';

/** One way an order leaves a seller, with the codes the commerce platform names it by. */
class HalvoraCheckoutDeliveryOptionMember<N extends string = string> {
  constructor(
    readonly name: N,
    readonly methodCode: string,
    readonly carrierCode: string,
    /** The product detail lists its delivery options by this, smallest first. */
    readonly sortOrder: number,
  ) {
    Object.freeze(this);
  }

  /** Carrier and method code joined by "_": also the delivery-method code of stock entries. */
  get id(): string {
    return `${this.carrierCode}_${this.methodCode}`;
  }

  toString(): string {
    return `HalvoraCheckoutDeliveryOption.${this.name}`;
  }
}

const storePickup = new HalvoraCheckoutDeliveryOptionMember('storePickup', 'pickup', 'instore', 2);
const expressDelivery = new HalvoraCheckoutDeliveryOptionMember(
  'expressDelivery',
  'sellerfastshipping',
  'sellerfastshipping',
  1,
);
const homeDelivery = new HalvoraCheckoutDeliveryOptionMember(
  'homeDelivery',
  'sellershipping',
  'sellershipping',
  0,
);

export type HalvoraCheckoutDeliveryOption =
  typeof storePickup | typeof expressDelivery | typeof homeDelivery;

export const HalvoraCheckoutDeliveryOption = {
  storePickup,
  expressDelivery,
  homeDelivery,
  /** In declaration order. */
  values: Object.freeze([storePickup, expressDelivery, homeDelivery]),

  /** The member of a delivery-method code; any other code has none. */
  fromId(code: string): HalvoraCheckoutDeliveryOption | undefined {
    return HalvoraCheckoutDeliveryOption.values.find((o) => o.id === code);
  },

  /** A cart without a chosen method joins to "_", which names no member. */
  fromCartSelectedShipping(
    shipping: Pick<ZELCartSelectedShipping, 'carrierCode' | 'methodCode'>,
  ): HalvoraCheckoutDeliveryOption | undefined {
    return HalvoraCheckoutDeliveryOption.fromId(`${shipping.carrierCode}_${shipping.methodCode}`);
  },
} as const;
