import type { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import { HalvoraDateRange } from '@/base/model/ecommerce/product/halvora_date_range';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

/** Pick-up at a mall on a date; `option` is always the store pick-up. */
export class CartDeliveryOptionPickUp extends record('CartDeliveryOptionPickUp', {
  option: required<HalvoraCheckoutDeliveryOption>(),
  /** Nearest first. */
  pickupLocations: withDefault<readonly HalvoraMall[]>([], { store: frozenList }),
  /** The period a pick-up date may be chosen in; the empty range when the method gives none. */
  dateRange: withDefault<HalvoraDateRange>(HalvoraDateRange.empty),
  /** The back end's default method of the campaign. */
  isDefault: withDefault(false),
  selectedLocation: optional<HalvoraMall>(),
  selectedDate: optional<Date>(),
}) {
  get kind(): 'pickUp' {
    return 'pickUp';
  }
}

/** Express or home delivery to an address. */
export class CartDeliveryOptionDelivery extends record('CartDeliveryOptionDelivery', {
  option: required<HalvoraCheckoutDeliveryOption>(),
  postcodes: withDefault<readonly string[]>([], { store: frozenList }),
  provinces: withDefault<readonly string[]>([], { store: frozenList }),
  isDefault: withDefault(false),
  isRestrictedByPostcode: withDefault(false),
  selectedAddress: optional<HalvoraShippingAddress>(),
}) {
  get kind(): 'delivery' {
    return 'delivery';
  }
}

/** The delivery choice of one campaign. */
export type CartDeliveryOption = CartDeliveryOptionPickUp | CartDeliveryOptionDelivery;

export const CartDeliveryOptionExtension = {
  /** The code by which stock entries name the choice's delivery method. */
  deliveryOptionId(choice: CartDeliveryOption): string {
    return choice.option.id;
  },

  isComplete(choice: CartDeliveryOption): boolean {
    return choice.kind === 'pickUp'
      ? choice.selectedLocation !== undefined && choice.selectedDate !== undefined
      : choice.selectedAddress !== undefined;
  },
} as const;

/** The delivery choices of one campaign and the code of the kind chosen (or the default). */
export class CartDeliveryOptionViewState extends record('CartDeliveryOptionViewState', {
  /** In the order of the back end's methods. */
  options: withDefault<readonly CartDeliveryOption[]>([], { store: frozenList }),
  selectedDeliveryOptionCode: optional<string>(),
  /** Nothing fills these two. */
  pickupPeriod: optional<HalvoraDateRange>(),
  salePeriod: optional<HalvoraDateRange>(),
}) {
  /**
   * The choice of the selected code that is complete or the default one: a default choice still
   * missing its date or address is selected while the state is not completed.
   */
  get selectedOption(): CartDeliveryOption | undefined {
    const code = this.selectedDeliveryOptionCode;
    if (code === undefined) return undefined;
    return this.options.find(
      (o) =>
        CartDeliveryOptionExtension.deliveryOptionId(o) === code &&
        (CartDeliveryOptionExtension.isComplete(o) || o.isDefault),
    );
  }

  /** The first choice of the selected code decides. */
  get isCompleted(): boolean {
    const code = this.selectedDeliveryOptionCode;
    if (code === undefined) return false;
    const choice = this.options.find(
      (o) => CartDeliveryOptionExtension.deliveryOptionId(o) === code,
    );
    return choice !== undefined && CartDeliveryOptionExtension.isComplete(choice);
  }
}
