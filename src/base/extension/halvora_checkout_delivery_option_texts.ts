import type { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { S } from '@/generated/l10n';

/** The localised name of a delivery option, as the cart, the chooser and the checkout show it. */
export function deliveryOptionTitle(s: S, option: HalvoraCheckoutDeliveryOption): string {
  switch (option.name) {
    case 'storePickup':
      return s.checkoutShippingOptionPickUpTitle;
    case 'expressDelivery':
      return s.checkoutShippingOptionExpressDeliveryTitle;
    case 'homeDelivery':
      return s.checkoutShippingOptionHomeDeliveryTitle;
  }
}

export function deliveryOptionDescription(s: S, option: HalvoraCheckoutDeliveryOption): string {
  switch (option.name) {
    case 'storePickup':
      return s.checkoutShippingOptionPickUpDesc;
    case 'expressDelivery':
      return s.checkoutShippingOptionExpressDeliveryDesc;
    case 'homeDelivery':
      return s.checkoutShippingOptionHomeDeliveryDesc;
  }
}

/** The option's glyph of the app's icon font. */
export function deliveryOptionGlyph(option: HalvoraCheckoutDeliveryOption): number {
  switch (option.name) {
    case 'storePickup':
      return 59463;
    case 'expressDelivery':
      return 59462;
    case 'homeDelivery':
      return 59447;
  }
}
