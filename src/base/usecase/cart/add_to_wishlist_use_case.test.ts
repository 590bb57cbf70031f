/*
 * Runs the wishlist add against a commerce sandbox and checks the answer, the stored virtual cart,
 * the analytics events and the requests sent. The addToWishlist helper builds a use case with its
 * own cart, event list and logger, so those start empty in each test. Sellers are fetched through
 * the fixture's real client, which lets a test make that one lookup fail. The sandbox is shared by
 * the whole file.
 */
import { describe, expect, it } from 'vitest';

import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import {
  HalvoraWishlist,
  type HalvoraWishlistItem,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { CartProvider } from '@/base/provider/cart_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';

import {
  AddToWishlistUseCase,
  type WishlistAddRequest,
  type WishlistAddRequestFields,
} from './add_to_wishlist_use_case';

const fixture = startCommerceSandboxForFile({ clock: '2026-12-20T03:00:00.000Z', signedIn: true });
const { sandbox } = fixture;

/** A simple product's add: no option inputs, the analytics item of the product. */
const simpleFields: WishlistAddRequestFields = {
  // Undefined stands for no options, as this product is added by its SKU alone.
  selectedOptions: () => undefined,
  enteredOptions: () => undefined,
  trackingItem: (r) =>
    new AnalyticEcommerceItem({
      sku: r.sku,
      title: '',
      category: '',
      variant: '',
      brand: '',
      price: r.price,
      quantity: r.qty,
    }),
};

function addToWishlist({ signedIn = true } = {}) {
  const cart = new CartProvider();
  const events: AnalyticEvent[] = [];
  const logger = new RecordingLogger();
  const use = new AddToWishlistUseCase({
    zel: fixture.client.provider,
    cartProvider: cart,
    userProfile: { isLoggedIn: signedIn },
    analytics: { log: (e) => events.push(e) },
    // The seller lookup by ids, over the client's own service.
    loadSellerByIds: {
      execute: async (ids) => {
        // The page is as large as the number of ids asked for, so the first page has room for all
        // the sellers.
        const result = await fixture.client.networking.sellerService.fetchSellersByIds([...ids], {
          pageSize: ids.length,
          currentPage: 1,
        });
        return result.map('sellers', (page) => ({
          sellerListItems: page.items.map((s) => HalvoraSeller.fromZELSeller(s)),
        }));
      },
    },
    processSellerList: {
      // The Set drops repeated ids, so a seller with several products in the cart is looked up
      // once.
      execute: (page) => [...new Set(page.items.map((i) => i.product.seller.id))],
    },
    requestFields: () => Promise.resolve(simpleFields),
    logger,
  });
  return { use, cart, events, logger };
}

const cap = (qty: number): WishlistAddRequest => ({ sku: 'SALE-CAP-NOMAX', qty, price: 450 });
/**
 * Operation names of the recorded GraphQL requests, used to prove what was sent and how often.
 */
const operations = () =>
  sandbox.sandbox.requests.list({ path: '/graphql' }).map((r) => r.operation);
/**
 * Cuts each entry down to SKU, quantity and seller name, the three values the tests compare.
 */
const entries = (cart: HalvoraWishlist | undefined) =>
  cart?.items.map((i: HalvoraWishlistItem) => [i.product.sku, i.quantity, i.seller.name]);

describe('AddToWishlistUseCase against the sandbox', () => {
  it('stores the new virtual cart, newest first, with the sellers, and logs the unit price', async () => {
    const { use, cart, events } = addToWishlist();
    const result = await use.execute(cap(3));
    expect(result.isData).toBe(true);
    const stored = cart.virtualCart;
    expect(entries(stored)?.[0]).toEqual(['SALE-CAP-NOMAX', 3, 'Urban Threads']);
    // An empty list would pass this check too, but the line above has already shown a first entry.
    expect(stored?.items.every((i) => i.seller.name !== '')).toBe(true);
    // Three caps at 450 are logged with the value 450, not 1350.
    expect(events.map((e) => e.toString())).toEqual([
      expect.stringMatching(/^AnalyticEventAddToWishlist\(value: 450,/),
    ]);
  });

  it("answers an unknown SKU with the sandbox's message and keeps the virtual cart", async () => {
    const { use, cart, events } = addToWishlist();
    const result = await use.execute({ sku: 'NO-SUCH-SKU', qty: 1, price: 1 });
    // A data result would give no messages and so fail the length check below.
    const messages = result.when({ data: () => [], errors: (e) => e.map((x) => x.message) });
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/NO-SUCH-SKU/);
    // The cart was new, so undefined means the failed add stored nothing, and no event was logged
    // either.
    expect([cart.virtualCart, events]).toEqual([undefined, []]);
  });

  it('with the sellers failing, still stores and returns the new virtual cart, added once', async () => {
    // The fault hits the seller query alone, so the add itself still succeeds.
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'retailers', status: 500 });
    const { use, cart, logger } = addToWishlist();
    const result = await use.execute(cap(2));
    const returned = result.getOrNull();
    expect(returned).toBeInstanceOf(HalvoraWishlist);
    expect(cart.virtualCart?.items.length).toBe(returned?.items.length);
    // The products' own sellers: the id alone.
    expect(entries(cart.virtualCart)?.[0]).toEqual(['SALE-CAP-NOMAX', 2, '']);
    // The id comes with the product in the wishlist answer; the name stays blank because it needs
    // the failed lookup.
    expect(cart.virtualCart?.items[0]?.seller.id).toBe('101');
    // A failed seller lookup must not repeat the add, which could put the caps in twice.
    expect(operations().filter((o) => o === 'addProductToWishlist')).toHaveLength(1);
    expect(logger.lines).toEqual(['Sellers of the virtual cart not loaded']);
  });

  it('sends nothing for a signed-out user, clears the virtual cart and answers no messages', async () => {
    const { use, cart } = addToWishlist({ signedIn: false });
    // A virtual cart is put in place first, so finding undefined afterwards proves that it was
    // cleared.
    cart.updateVirtualCart(new HalvoraWishlist());
    const result = await use.execute(cap(1));
    // Data maps to -1, so 0 can only mean an error result with an empty message list.
    expect(result.when({ data: () => -1, errors: (e) => e.length })).toBe(0);
    expect(cart.virtualCart).toBeUndefined();
    // Not even a seller query may go out for a signed-out user.
    expect(operations()).toEqual([]);
  });
});
