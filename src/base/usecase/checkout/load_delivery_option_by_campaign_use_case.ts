/*
 * Builds the delivery choices of one campaign from the back end's methods, the cached malls and
 * the user's addresses. Each method becomes a pick-up or a delivery option, and the campaign's
 * earlier state in the CartProvider decides what is preselected. The new state is returned and not
 * stored: the caller has to put it into the provider, or the next load finds no earlier choices to
 * keep.
 */
import { isWithinBangkokDays } from '@/base/extension/bangkok_day';
import {
  type CartDeliveryOption,
  CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import { HalvoraDateRange } from '@/base/model/ecommerce/product/halvora_date_range';
import {
  type HalvoraDeliveryMethod,
  HalvoraDeliveryMethodByCampaignResponse,
} from '@/base/model/ecommerce/product/halvora_delivery_method';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { type LoadUserShippingAddressUseCase } from '@/base/usecase/address/shipping_address_book';
import {
  distanceBetween,
  type LoadCachedMallListUseCase,
} from '@/base/usecase/location/load_cached_mall_list_use_case';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

const STATE = 'CartDeliveryOptionViewState';

/** The campaign's pick-up malls: each listed slug once, in the cached list, nearest first. */
function pickupMalls(
  branch: string,
  malls: ReadonlyArray<HalvoraMall>,
  current: HalvoraMall | undefined,
): HalvoraMall[] {
  const found: HalvoraMall[] = [];
  // A slug with no mall in the cached list is dropped, and a repeated one finds the same object
  // again, so 'NVS,NVR,NVS' gives two malls in that order.
  for (const slug of branch.split(',')) {
    const mall = malls.find((m) => m.slug === slug);
    if (mall !== undefined && !found.includes(mall)) found.push(mall);
  }
  // Without a current mall there is no "near": the back end's order stands.
  if (current === undefined) return found;
  // Each distance is worked out once here, as the sort may compare the same mall many times.
  const distance = new Map(found.map((m) => [m, distanceBetween(current.location, m.location)]));
  // Sorting in place is fine because `found` was built in this function; the cached mall list
  // keeps its order.
  return found.sort((a, b) => (distance.get(a) ?? 0) - (distance.get(b) ?? 0));
}

function postcodeOf(address: HalvoraShippingAddress | undefined): string | undefined {
  // Made a string because the method's postcodes are compared as text: 10500 becomes '10500'.
  return address === undefined ? undefined : String(address.subDistrict.postcode);
}

/**
 * The delivery choices of a campaign: one per delivery method the back end offers, the user's
 * earlier choices kept as far as they still hold (the kind, a mall still serving, a pick-up day
 * inside the new period, an address the method accepts), else the default address and the
 * nearest mall.
 */
export class LoadDeliveryOptionByCampaignUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly mallConfig: MallConfigProvider,
    private readonly loadMalls: Pick<LoadCachedMallListUseCase, 'execute'>,
    private readonly loadAddresses: Pick<LoadUserShippingAddressUseCase, 'execute'>,
    private readonly carts: CartProvider,
  ) {}

  async execute(campaignSlug: string): Promise<ZELResultWrapper<CartDeliveryOptionViewState>> {
    // The three loads run one after another, and a promise that rejects in any of them rejects
    // execute; it's just an address result holding errors that is softened to an empty list.
    const answer = await (
      await this.zel.zelNetworking()
    ).stockService.deliveryMethodByCampaign(campaignSlug);
    const malls = (await this.loadMalls.execute()).malls;
    // A failed address load is no address: the choices still load, without one.
    const addresses = (await this.loadAddresses.execute(0)).getOrNull() ?? [];
    const defaultAddress = addresses.find((a) => a.isDefault);
    // Read after the loads, so a choice that the user made while they were running still counts.
    const previous = this.carts.deliveryOptionMap.get(campaignSlug);
    return answer.map(STATE, (zel) => {
      const response =
        HalvoraDeliveryMethodByCampaignResponse.fromZELDeliveryMethodByCampaignResponse(zel);
      const pickups = pickupMalls(response.branch, malls, this.mallConfig.currentMall);
      // flatMap lets a method be left out while the rest keep the back end's order.
      const options = response.availableDeliveryMethods.flatMap((method) => {
        const choice = this.choiceOf(method, previous, pickups, defaultAddress);
        return choice === undefined ? [] : [choice];
      });
      // The user's earlier choice goes before the back end's default method; with neither, nothing
      // is selected.
      const selected =
        previous?.selectedDeliveryOptionCode ??
        response.availableDeliveryMethods.find((m) => m.isDefault)?.shippingMethodCode;
      return new CartDeliveryOptionViewState({ options, selectedDeliveryOptionCode: selected });
    });
  }

  private choiceOf(
    method: HalvoraDeliveryMethod,
    previousState: CartDeliveryOptionViewState | undefined,
    pickups: ReadonlyArray<HalvoraMall>,
    defaultAddress: HalvoraShippingAddress | undefined,
  ): CartDeliveryOption | undefined {
    const option = HalvoraCheckoutDeliveryOption.fromId(method.shippingMethodCode);
    // A method code the app doesn't know yields no option, so a new one at the back end doesn't
    // break the others.
    if (option === undefined) return undefined;
    // Matched by option id and not by position, so the back end may reorder its methods between
    // two loads.
    const previous = previousState?.options.find((o) => o.option.id === option.id);
    if (option === HalvoraCheckoutDeliveryOption.storePickup) {
      const range = method.availablePickupTime;
      const kept = previous instanceof CartDeliveryOptionPickUp ? previous : undefined;
      const date = kept?.selectedDate;
      // The earlier mall is looked up again by slug among the malls now serving. If NVR was chosen
      // and NVB and NVS are left, the first of them is taken; with no malls the location stays
      // undefined. The day has no such fallback: outside the new period, or without a complete
      // period, the user must pick again.
      return new CartDeliveryOptionPickUp({
        option,
        pickupLocations: pickups,
        dateRange: range ?? HalvoraDateRange.empty,
        isDefault: method.isDefault,
        selectedLocation:
          pickups.find((m) => m.slug === kept?.selectedLocation?.slug) ?? pickups[0],
        // A pick-up day holds while it is one of the period's days, first and last included.
        selectedDate:
          date !== undefined &&
          range?.from !== undefined &&
          range.to !== undefined &&
          isWithinBangkokDays(date, range.from, range.to)
            ? date
            : undefined,
      });
    }
    const kept = previous instanceof CartDeliveryOptionDelivery ? previous : undefined;
    // True when the method lists the address's postcode.
    const accepts = (address: HalvoraShippingAddress | undefined) =>
      method.postcodes.includes(postcodeOf(address) ?? '');
    // The order of the cases matters. An earlier choice stands on an unrestricted method whatever
    // its postcode; on a restricted one its postcode must be listed. Otherwise the default address
    // is tried, also when the method lists no postcodes at all. With ['10500'] listed and an
    // earlier address in 10110, a default in 10500 is taken, while a default in 10330 leaves the
    // address undefined.
    let address: HalvoraShippingAddress | undefined;
    if (kept !== undefined && !method.isRestrictedByPostcode) address = kept.selectedAddress;
    else if (kept !== undefined && accepts(kept.selectedAddress)) address = kept.selectedAddress;
    else if (accepts(defaultAddress)) address = defaultAddress;
    else if (method.postcodes.length === 0) address = defaultAddress;
    return new CartDeliveryOptionDelivery({
      option,
      postcodes: method.postcodes,
      provinces: method.provinces,
      isDefault: method.isDefault,
      isRestrictedByPostcode: method.isRestrictedByPostcode,
      selectedAddress: address,
    });
  }
}
