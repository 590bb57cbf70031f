/*
 * Drives the placing of an order over scripted answers and checks both the outcome and the order
 * of the calls. The cart is read first, then the order is placed, then the cart and the virtual
 * cart are read again. When the placement's answer was lost, the second cart read helps to decide
 * whether an order may exist, and the order lookup is asked for its number. A refusal never leads
 * to a lookup.
 */
import { describe, expect, it } from 'vitest';

import { AppError } from '@/base/model/app_error';
import { HalvoraCart, HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';

import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { zelData, zelErrors } from '@/test/zel_results';

import { PICKUP_PERIOD_ERROR } from '../../../../sandbox/commerce/commerce_orders';
import { type CartPlacement, PlaceOrderOfCartUseCase } from './place_order_of_cart_use_case';

/**
 * The placement over scripted answers; `steps` records what it asked, in order. The cart read
 * after placing is `afterwards` (the first read's by default); the order lookup finds `found`
 * (none when undefined, or can't read the orders).
 */
function placing(
  refreshed: ZELResultWrapper<HalvoraCart>,
  placed: ZELResultWrapper<string>,
  afterwards: ZELResultWrapper<HalvoraCart> = refreshed,
  found?: string,
): { readonly run: () => Promise<CartPlacement>; readonly steps: string[] } {
  const steps: string[] = [];
  // The first refresh takes `refreshed` and the second `afterwards`; the fallback at the shift
  // answers any further read with `afterwards` as well.
  const reads = [refreshed, afterwards];
  // The four fakes go in by position: cart refresh, placement, virtual cart refresh, order lookup.
  // Each notes its step before it answers.
  const useCase = new PlaceOrderOfCartUseCase(
    {
      execute: () => {
        steps.push('refreshCart');
        return Promise.resolve(reads.shift() ?? afterwards);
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
    {
      execute: (total) => {
        // The total goes into the step's text, so the tests can tell which cart's total was looked
        // up.
        steps.push(`findPlacedOrder ${total}`);
        // The word 'unreadable' is a marker in place of an order number and makes the lookup say
        // that the orders couldn't be read.
        return Promise.resolve(
          found === undefined
            ? { kind: 'notFound' }
            : found === 'unreadable'
              ? { kind: 'unreadable' }
              : { kind: 'found', orderNumber: found },
        );
      },
    },
  );
  return { run: () => useCase.execute(), steps };
}

const cart = zelData(
  new HalvoraCart({ id: 'c-1', summary: new HalvoraCartSummary({ total: 390 }) }),
);
/**
 * Another id means that the back end has replaced the cart, the sign that the placement went
 * through.
 */
const nextCart = zelData(new HalvoraCart({ id: 'c-2' }));
/**
 * The AppError inside marks an answer that never came, whereas zelErrors builds a refusal that the
 * back end did send.
 */
const noAnswer = (failure: AppError) =>
  ZELResultWrapper.errors<string>('T', [new ZELGraphqlError('no answer', failure)]);
/**
 * Both carts are read again after a refusal too, not just after a success.
 */
const AFTER_PLACING = ['refreshCart', 'placeOrder', 'refreshCart', 'refreshVirtualCart'];

describe('PlaceOrderOfCartUseCase', () => {
  it('places the cart read again, then reads both carts again', async () => {
    const { run, steps } = placing(cart, zelData('000000201'));
    expect(await run()).toEqual({ kind: 'placed', orderNumber: '000000201' });
    expect(steps).toEqual(AFTER_PLACING);
  });

  // The messages are matched to a code, and backToCart is true for the two problems that the user
  // can solve in the cart: the pick-up day and the stock. Any other text falls to 'unknown' and
  // stays where it is.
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
    // Exactly these four steps: the back end has answered, so there is no order to look for.
    expect(steps).toEqual(AFTER_PLACING);
  });

  it.each<[string, ZELResultWrapper<string>, ZELResultWrapper<HalvoraCart>, string[]]>([
    [
      'a lost answer with the cart replaced',
      noAnswer(AppError.transport()),
      nextCart,
      ['findPlacedOrder 390'],
    ],
    [
      'a timed-out answer with the cart replaced',
      noAnswer(AppError.timeout()),
      nextCart,
      ['findPlacedOrder 390'],
    ],
  ])('finds the order of %s', async (_, placed, afterwards, lookup) => {
    const { run, steps } = placing(cart, placed, afterwards, '000000202');
    expect(await run()).toEqual({ kind: 'placed', orderNumber: '000000202' });
    // The lookup comes last and once, with 390, the total of the cart read before placing. The
    // replaced cart was built without a total, so using it would show here.
    expect(steps).toEqual([...AFTER_PLACING, ...lookup]);
  });

  // Several rows script an order that the lookup would find and still expect a failure: with the
  // cart unchanged, or after a plain refusal, that order must not be taken for this placement. In
  // the rows with undefined the lookup finds nothing, so the failure stands.
  it.each<[string, ZELResultWrapper<string>, ZELResultWrapper<HalvoraCart>, string | undefined]>([
    ['a lost answer with the same cart', noAnswer(AppError.transport()), cart, '000000202'],
    ['a refusal with the same cart', zelErrors('Unable to place order: no.'), cart, '1'],
    [
      'a refusal and an unreadable cart',
      zelErrors('Unable to place order: no.'),
      zelErrors('x'),
      '1',
    ],
    ['a lost answer whose order is not found', noAnswer(AppError.transport()), nextCart, undefined],
    [
      'a lost answer, an unreadable cart, no order',
      noAnswer(AppError.transport()),
      zelErrors('x'),
      undefined,
    ],
  ])('answers the failure of %s', async (_, placed, afterwards, found) => {
    const { run } = placing(cart, placed, afterwards, found);
    expect(await run()).toMatchObject({ kind: 'refused', backToCart: false });
  });

  // When the answer is lost and the orders can't be read either, neither success nor failure is
  // known, and 'mayBePlaced' says so. An unreadable cart alone doesn't lead there: if the lookup
  // finds 000000203, the order counts as placed.
  it.each<[string, ZELResultWrapper<HalvoraCart>, string, CartPlacement]>([
    ['the cart replaced', nextCart, 'unreadable', { kind: 'mayBePlaced' }],
    ['an unreadable cart', zelErrors('x'), 'unreadable', { kind: 'mayBePlaced' }],
    [
      'an unreadable cart',
      zelErrors('x'),
      '000000203',
      { kind: 'placed', orderNumber: '000000203' },
    ],
  ])(
    'after a lost answer with %s, reads the orders: %j',
    async (_, afterwards, found, expected) => {
      const { run } = placing(cart, noAnswer(AppError.transport()), afterwards, found);
      expect(await run()).toEqual(expected);
    },
  );

  it('places nothing when the cart cannot be read', async () => {
    // The scripted placement would succeed with '1', so a refusal here can only come from stopping
    // at the first read.
    const { run, steps } = placing(zelErrors('Could not find a cart with ID "c-1"'), zelData('1'));
    expect(await run()).toMatchObject({ kind: 'refused', backToCart: false });
    // One step in all: nothing was placed, so there is no reason to read the carts again.
    expect(steps).toEqual(['refreshCart']);
  });
});
