/*
 * Checks how a campaign's delivery choices are loaded from a sandbox back end, with the malls, the
 * addresses and the current mall given as fakes. The use case reads earlier choices from the
 * CartProvider but doesn't store its answer, so the tests put it there themselves before they load
 * again. The first test repeats this under two device time zones, as pick-up days are Bangkok days
 * wherever the device is.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { bangkokDayOfDevice, bangkokDayOnDevice } from '@/base/extension/bangkok_day';
import { ApiError } from '@/base/model/api_error';
import {
  CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { CartProvider } from '@/base/provider/cart_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import { zelTestClient } from '@/test/zel_test_client';

import { LoadDeliveryOptionByCampaignUseCase } from './load_delivery_option_by_campaign_use_case';

let sandbox: TestSandbox;
const ORIGINAL_TZ = process.env.TZ;

beforeAll(async () => {
  // Loading the networking module here puts its cost under this hook's 60-second limit and not
  // under the first test's own.
  await import('@/zel_networking/zel_networking');
  sandbox = await startTestSandbox();
}, 60_000);
afterAll(() => sandbox.close());
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

/**
 * The longitude is the same for all, so the distance between two of these malls depends on
 * latitude alone.
 */
const mall = (slug: string, lat: number): HalvoraMall => ({
  contentfulId: '',
  id: slug,
  slug,
  name: slug,
  logoUrl: '',
  location: { latitude: lat, longitude: 100.5 },
  province: 'Bangkok',
  instagram: '',
});
/**
 * The list order differs from the back end's (NVS, NVR, NVB, NVC), so a result that wrongly
 * followed the cached list would show.
 */
const MALLS = [mall('NVC', 18.8), mall('NVB', 13.6), mall('NVR', 13.75), mall('NVS', 13.74)];

async function makeUseCase(
  carts: CartProvider,
  {
    current,
    addresses,
  }: {
    /**
     * Left out, there is no current mall and so no sorting by distance.
     */
    current?: HalvoraMall;
    addresses?: () => Promise<ResultWrapper<ReadonlyArray<HalvoraShippingAddress>>>;
  } = {},
) {
  const client = await zelTestClient(sandbox.origin);
  return new LoadDeliveryOptionByCampaignUseCase(
    client.provider,
    { currentMall: current } as MallConfigProvider,
    { execute: () => Promise.resolve({ malls: MALLS } as unknown as HalvoraMallList) },
    { execute: addresses ?? (() => Promise.resolve(ResultWrapper.data([]))) },
    carts,
  );
}

/**
 * Reads the option back from the provider, so it sees what was stored and not merely what the load
 * returned.
 */
function pickUpOf(carts: CartProvider): CartDeliveryOptionPickUp {
  const option = carts.deliveryOptionMap.get('sale')?.options.find((o) => o.kind === 'pickUp');
  if (!(option instanceof CartDeliveryOptionPickUp)) throw new Error('no pick-up option');
  return option;
}

describe('the delivery choices of a campaign', () => {
  it.each(['UTC', 'Asia/Bangkok'])(
    'keeps a pick on the first and on the last day of the period across a reload, on a device in %s',
    async (zone) => {
      // Set before the load, so every date in this round is made and converted under the zone
      // being tested.
      process.env.TZ = zone;
      // The first and last day are where a shift of a few hours between zones would push a pick
      // out of the period.
      for (const end of ['from', 'to'] as const) {
        const carts = new CartProvider();
        const load = await makeUseCase(carts);
        const first = await load.execute('sale');
        first.when({ data: (s) => carts.updateDeliveryOption(s, 'sale'), errors: () => undefined });
        const range = pickUpOf(carts).dateRange;
        const day = range[end];
        if (day === undefined) throw new Error('no pick-up period');
        // What the wheel hands back for that day, as the chooser keeps it.
        const picked = bangkokDayOfDevice(bangkokDayOnDevice(day));
        const state = carts.deliveryOptionMap.get('sale');
        if (state === undefined) throw new Error('no state');
        // This plays the user's choice. The next load finds it as the previous state, since the
        // use case holds the same provider.
        carts.updateDeliveryOption(
          state.copyWith({
            selectedDeliveryOptionCode: 'instore_pickup',
            options: state.options.map((o) =>
              o instanceof CartDeliveryOptionPickUp ? o.copyWith({ selectedDate: picked }) : o,
            ),
          }),
          'sale',
        );
        // The reload after a visit to the checkout.
        const again = await load.execute('sale');
        again.when({ data: (s) => carts.updateDeliveryOption(s, 'sale'), errors: () => undefined });
        // Compares instants, as two Date objects are never the same by identity; the message names
        // the zone and the end that failed.
        expect(pickUpOf(carts).selectedDate?.getTime(), `${zone} ${end}`).toBe(picked.getTime());
        expect(carts.deliveryOptionMap.get('sale')?.isCompleted).toBe(true);
      }
    },
  );

  it('keeps the back end order without a current mall, and sorts by distance with one', async () => {
    const carts = new CartProvider();
    const unsorted = (await (await makeUseCase(carts)).execute('sale')).getOrNull();
    const sorted = (
      await (await makeUseCase(carts, { current: mall('NVB', 13.6) })).execute('sale')
    ).getOrNull();
    const slugs = (s: typeof unsorted) =>
      (s?.options.find((o) => o.kind === 'pickUp') as CartDeliveryOptionPickUp).pickupLocations.map(
        (m) => m.slug,
      );
    // With no current mall the malls come in the order in which the back end lists their slugs.
    expect(slugs(unsorted)).toEqual(['NVS', 'NVR', 'NVB', 'NVC']);
    // The current mall shares NVB's position, so its distance is 0 and it must lead. NVS and NVR
    // follow at 0.14 and 0.15 degrees, too close to be worth pinning.
    expect(slugs(sorted)[0]).toBe('NVB');
  });

  it('loads the choices without addresses when the address list fails', async () => {
    const carts = new CartProvider();
    const result = await (
      await makeUseCase(carts, {
        // The failure is a result that carries an error, not a rejected promise; the use case
        // turns the former into an empty list.
        addresses: async () => ResultWrapper.error(ApiError.transport('offline')),
      })
    ).execute('sale');
    const state = result.getOrNull();
    expect(state?.options.map((o) => o.option.id)).toEqual([
      'instore_pickup',
      'sellerfastshipping_sellerfastshipping',
      'sellershipping_sellershipping',
    ]);
    // Both delivery methods stay on offer with no address selected, so the failed list costs the
    // user the preselection and not the choice.
    expect(
      state?.options
        .filter((o) => o instanceof CartDeliveryOptionDelivery)
        .map((o) => o.selectedAddress),
    ).toEqual([undefined, undefined]);
  });
});
