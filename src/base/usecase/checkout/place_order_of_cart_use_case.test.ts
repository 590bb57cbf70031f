import { describe, expect, it } from 'vitest';

import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { zelData, zelErrors } from '@/test/zel_results';

import { PICKUP_PERIOD_ERROR } from '../../../../sandbox/commerce/commerce_orders';
import { type CartPlacement, PlaceOrderOfCartUseCase } from './place_order_of_cart_use_case';

/** The placement over scripted answers; `steps` records what it asked, in order. */
function placing(
  refreshed: ZELResultWrapper<HalvoraCart>,
  placed: ZELResultWrapper<string>,
): { readonly run: () => Promise<CartPlacement>; readonly steps: string[] } {
  const steps: string[] = [];
  const useCase = new PlaceOrderOfCartUseCase(
    {
      execute: () => {
        steps.push('refreshCart');
        return Promise.resolve(refreshed);
      },
    },
    {
      execute: () => {
        steps.push('placeOrder');
        return Promise.resolve(placed);
      },
    },
    {
      execute: () => {
        steps.push('refreshVirtualCart');
        return Promise.resolve(zelData(undefined as never));
      },
    },
  );
  return { run: () => useCase.execute(), steps };
}

const cart = zelData(new HalvoraCart({ id: 'c-1' }));
const AFTER_PLACING = ['refreshCart', 'placeOrder', 'refreshCart', 'refreshVirtualCart'];

describe('PlaceOrderOfCartUseCase', () => {
  it('places the cart read again, then reads both carts again', async () => {
    const { run, steps } = placing(cart, zelData('000000201'));
    expect(await run()).toEqual({ kind: 'placed', orderNumber: '000000201' });
    expect(steps).toEqual(AFTER_PLACING);
  });

  it.each<[string, ZELResultWrapper<string>, string, boolean]>([
    ['a pick-up date in English', zelErrors(PICKUP_PERIOD_ERROR.en), 'invalid_pickup_date', true],
    ['a pick-up date in Thai', zelErrors(PICKUP_PERIOD_ERROR.th), 'invalid_pickup_date', true],
    [
      'a short stock',
      zelErrors('Unable to place order: Product "SALE-TEE-01" not has enough quantity.'),
      'not_enough_stock',
      true,
    ],
    ['any other refusal', zelErrors('Unable to place order: no.'), 'unknown', false],
  ])('reads a refusal for %s by its code', async (_, placed, code, backToCart) => {
    const { run, steps } = placing(cart, placed);
    const placement = await run();
    expect(placement).toMatchObject({ kind: 'refused', failure: { code }, backToCart });
    expect(steps).toEqual(AFTER_PLACING);
  });

  it('places nothing when the cart cannot be read', async () => {
    const { run, steps } = placing(zelErrors('Could not find a cart with ID "c-1"'), zelData('1'));
    expect(await run()).toMatchObject({ kind: 'refused', backToCart: false });
    expect(steps).toEqual(['refreshCart']);
  });
});
