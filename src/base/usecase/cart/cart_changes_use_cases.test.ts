/*
 * Runs the cart-changing use cases against a sandbox back end and checks three things after each
 * change: the result, the cart held by `CartProvider`, and the analytics events. Faults planted on
 * single GraphQL operations force the failure paths. The first group covers the real cart, the
 * second the virtual cart. Each test builds its own provider and event list through a factory,
 * while the sandbox is shared by the file.
 */
import { describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import {
  AdjustProductItemRequestAddSimple,
  AdjustProductItemRequestUpdateSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import { CartProvider } from '@/base/provider/cart_provider';
import { StoreProvider } from '@/base/provider/store_provider';
import { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';
import { ProcessSellerListUseCase } from '@/base/usecase/product/process_seller_list_use_case';

import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';

import { AddToCartUseCase } from './add_to_cart_use_case';
import { isOutOfStock } from './cart_user_error';
import { CreateEmptyCartByShoppingCampaignUseCase } from './create_empty_cart_by_shopping_campaign_use_case';
import { RemoveFromVirtualCartUseCase } from './remove_from_virtual_cart_use_case';
import { UpdateProductCartUseCase } from './update_product_cart_use_case';
import { UpdateVirtualCartProductUseCase } from './update_virtual_cart_product_use_case';

const fixture = startCommerceSandboxForFile({ clock: '2026-12-20T03:00:00.000Z', signedIn: true });
const { sandbox } = fixture;

/**
 * A fresh provider holds no cart, so an add made through this set first has to create one. `add`
 * and `update` share that provider and the event list, which lets a test change a line it has just
 * added.
 */
function useCases() {
  const carts = new CartProvider();
  const events: AnalyticEvent[] = [];
  const analytics = { log: (e: AnalyticEvent) => events.push(e) };
  const saved: string[] = [];
  const createEmptyCart = new CreateEmptyCartByShoppingCampaignUseCase(
    fixture.client.provider,
    {
      execute: (_group: string, id: string) => {
        saved.push(id);
        return Promise.resolve();
      },
    },
    new StoreProvider(),
  );
  return {
    carts,
    events,
    add: new AddToCartUseCase(fixture.client.provider, carts, createEmptyCart, analytics),
    update: new UpdateProductCartUseCase(fixture.client.provider, carts, analytics),
  };
}

/**
 * Names of the GraphQL operations the sandbox received, read at call time, to prove that a step
 * was or was not sent.
 */
const operations = () =>
  sandbox.sandbox.requests.list({ path: '/graphql' }).map((r) => r.operation);

const tee = (qty: number) =>
  new AdjustProductItemRequestAddSimple({
    sku: 'SALE-TEE-01',
    campaignId: 'sale',
    qty,
    price: 390,
  });

describe('the real cart against the sandbox', () => {
  it('adds nothing when no cart could be made, and logs nothing', async () => {
    // Only the creation of the cart fails; the add itself would be accepted, so its absence from
    // the operations below shows that the use case stopped early.
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'createEmptyCart', status: 500 });
    const { add, events } = useCases();
    const result = await add.execute(tee(1));
    expect(result.isData).toBe(false);
    expect(operations()).not.toContain('addProductToCart');
    expect(events).toEqual([]);
  });

  it("keeps the back end's refusal with its code, stores the cart, and logs no add", async () => {
    const { add, carts, events } = useCases();
    // Four are in stock, at one mall.
    const result = await add.execute(tee(9));
    // A data result maps to an empty list, so an add accepted by mistake fails at the message
    // check below.
    const errors = result.when({ data: () => [], errors: (e) => e });
    expect(errors.map((e) => e.message)).toEqual([
      'The requested qty of "SALE-TEE-01" is not available',
    ]);
    // The code is looked up by the error object itself, so this also proves that the result
    // carries the very objects made by `cartUserError`; a copy with the same message would have no
    // code.
    expect(isOutOfStock(errors)).toBe(true);
    // The cart was created before the add was refused, and its id must survive for the next try.
    expect(carts.currentCartId).not.toBe('');
    expect(events).toEqual([]);
  });

  it('logs an add that went in once, at the unit price', async () => {
    const { add, carts, events } = useCases();
    const result = await add.execute(tee(2));
    expect(result.getOrNull()?.itemQty).toBe(2);
    expect(carts.currentCart?.items.map((i) => [i.sku, i.qty])).toEqual([['SALE-TEE-01', 2]]);
    // Two units at 390 log 390, not 780, and the one-element list proves a single event.
    expect(events.map((e) => e.toString())).toEqual([
      expect.stringMatching(/^AnalyticEventAddToCart\(value: 390,/),
    ]);
  });

  it('a refused quantity change logs nothing and keeps the stored cart', async () => {
    const { add, update, carts, events } = useCases();
    await add.execute(tee(1));
    const before = carts.currentCart;
    const line = before?.items[0];
    // Empties the array in place, because the analytics stub keeps pushing to this same array; the
    // event of the setup add is dropped.
    events.length = 0;
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'updateCartItemQty', status: 500 });
    // Sent twice below. `originQty` 1 still holds the second time, since the first attempt is
    // refused and the line stays at 1.
    const request = new AdjustProductItemRequestUpdateSimple({
      virtualCartItemId: 'w1',
      cartItemId: line?.id,
      campaignId: 'sale',
      sku: 'SALE-TEE-01',
      originQty: 1,
      qty: 2,
      price: 390,
    });
    expect((await update.execute(request)).isData).toBe(false);
    // Compares by content: the stored cart still equals the one from before the refusal, and no
    // event was logged.
    expect([carts.currentCart, events]).toEqual([before, []]);
    sandbox.sandbox.faults.clear();
    // The quantity is the new total, not an increment: 1 becomes 2, where adding it would give 3.
    expect((await update.execute(request)).getOrNull()?.itemQty).toBe(2);
    expect(events.map((e) => e.toString())).toEqual([
      expect.stringMatching(/^AnalyticEventAddToCart\(value: 390,/),
    ]);
  });
});

describe('the virtual cart against the sandbox', () => {
  // Both use cases get the same dependencies, so a removal works on the virtual cart that an
  // earlier update stored, and their events land in one list in call order.
  function entryChanges() {
    const carts = new CartProvider();
    const events: AnalyticEvent[] = [];
    const deps = {
      zel: fixture.client.provider,
      carts,
      profiles: {
        authenticationState: AuthenticationState.loggedIn({} as HalvoraUserProfile),
      },
      loadSellers: new LoadSellerByIdsUseCase(fixture.client.provider),
      processSellers: new ProcessSellerListUseCase(),
      analytics: { log: (e: AnalyticEvent) => events.push(e) },
    };
    return {
      carts,
      events,
      update: new UpdateVirtualCartProductUseCase(deps),
      remove: new RemoveFromVirtualCartUseCase(deps),
    };
  }
  // Leaves out `cartItemId`, so the request names a virtual cart entry and no real-cart line.
  const change = (entryId: string, originQty: number, qty: number) =>
    new AdjustProductItemRequestUpdateSimple({
      virtualCartItemId: entryId,
      campaignId: 'sale',
      sku: 'SALE-TEE-01',
      originQty,
      qty,
      price: 390,
    });

  it('stores what a change made even when the shops fail to load, so nothing is sent twice', async () => {
    // Breaks only the loading of shops, which comes after the change is made; the change itself
    // goes through.
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'retailers', status: 500 });
    const { update, remove, carts, events } = entryChanges();
    expect((await update.execute(change('1', 1, 3))).isData).toBe(true);
    expect(carts.virtualCart?.items.find((i) => i.id === '1')?.quantity).toBe(3);
    // A removal is the same kind of request with a new quantity of 0.
    expect((await remove.execute(change('4', 1, 0))).isData).toBe(true);
    expect(carts.virtualCart?.items.map((i) => i.id)).not.toContain('4');
    // Only the event names are compared: raising entry 1 from 1 to 3 counts as an add, taking
    // entry 4 from 1 to 0 as a removal.
    expect(events.map((e) => e.toString().split('(')[0])).toEqual([
      'AnalyticEventAddToWishlist',
      'AnalyticEventRemoveFromWishlist',
    ]);
  });

  it('logs nothing and keeps the stored cart when the back end refuses the change', async () => {
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'updateWishlistItem', status: 500 });
    const { update, carts, events } = entryChanges();
    expect((await update.execute(change('1', 1, 3))).isData).toBe(false);
    // No virtual cart was stored beforehand, so `undefined` means that the refused change put
    // nothing in its place.
    expect([carts.virtualCart, events]).toEqual([undefined, []]);
  });
});
