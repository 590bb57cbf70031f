/*
 * Runs the cart repository, as registerCart sets it up, against a sandbox commerce server and
 * compares its state with what the sandbox holds. A new locator and repository are built for each
 * test and taken down after it. Most of the tests refresh, act, then read the sandbox's data
 * through held(), and some also read its log of requests. Faults are aimed at one GraphQL
 * operation, so a single call fails or stalls while the others answer. The later tests start
 * changes without awaiting them, to show that the repository runs them in order.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { CartRepositoryState } from '@/base/commerce/cart/cart_repository_state';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator } from '@/base/locator/locator';
import type { AppError } from '@/base/model/app_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { AdjustProductItemRequestUpdateSimple } from '@/base/model/request/ecommerce/adjust_product_item_request';
import { testPlatformAdapters } from '@/base/platform/test_platform_adapters';
import { StoreProvider } from '@/base/provider/store_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import { setupLocator } from '@/app/locator/setup_locator';

import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';
import { testProfile } from '@/test/main_flow_harness';
import { CapturingLogger, storeView } from '@/test/zel_test_client';

import type { Fault } from '../../../sandbox/faults';
import { registerCart } from './register_cart';

/**
 * The fixed clock keeps anything date-bound in the sandbox the same on whatever day the tests run.
 * The token from this signed-in start is used by both the client and the profile below.
 */
const commerce = startCommerceSandboxForFile({ clock: '2026-12-20T03:00:00.000Z', signedIn: true });
/** The seeded shopper: five entries over three campaigns, the tee (entry 1) ticked. */
const SHOPPER = '+66810000001';
/**
 * The tee starts ticked, so it has both a wishlist entry and a real cart line; the tests that
 * change or untick it rely on finding the two.
 */
const TEE_ENTRY = '1';

/**
 * The sku is what ties a cart line to its wishlist entry, since the two carry separate ids.
 */
interface Held {
  readonly sku: string;
  readonly quantity: number;
}

/** What the sandbox holds for the shopper: the real cart's lines and the wishlist's entries. */
async function held(): Promise<{ cart: Held[]; wishlist: Held[] }> {
  // The phone number must be encoded: a bare "+" in a query string is read as a space, so
  // "+66810000001" is sent as "%2B66810000001".
  const answer = await fetch(
    `${commerce.sandbox.origin}/__sandbox/commerce/carts?phone=${encodeURIComponent(SHOPPER)}`,
  );
  // The cast checks nothing at run time; a change in the sandbox's answer would show up as a
  // failed expectation later on.
  return (await answer.json()) as { cart: Held[]; wishlist: Held[] };
}

/** The repository as the app builds it, its client against this file's sandbox. */
async function repositoryOverSandbox(): Promise<CartRepository> {
  const adapters = testPlatformAdapters();
  await adapters.cloudProject.initializeApp(flavorConfig.firebase);
  await setupLocator('dev', adapters);
  // setupLocator has already registered a networking provider, which is removed so that the
  // sandbox client can take its place. This must happen before CartRepository is resolved below,
  // or the repository could be built on the app's own client.
  locator.unregister(ZELServiceNetworkingProvider);
  // A short timeout, so a stalled answer fails the request within the test.
  const provider = new ZELServiceNetworkingProvider({
    http: axios.create({ timeout: 1_500 }),
    endpoint: `${commerce.sandbox.origin}/graphql`,
    logger: new CapturingLogger(),
    // The profile carries the sandbox's token, the same one given to UserProfileProvider below, so
    // the client and the app's state agree on who is signed in.
    currentUserProfile: () => ({ ...testProfile(), accessToken: commerce.token }),
    currentStore: () => undefined,
  });
  locator.registerLazySingleton(ZELServiceNetworkingProvider, () => provider);
  // The store and the signed-in state are set before the repository is resolved, so it finds both
  // in place from the start.
  locator.get(StoreProvider).currentStore = storeView('nvs');
  locator
    .get(UserProfileProvider)
    .updateAuthenticationState(
      AuthenticationState.loggedIn({ ...testProfile(), accessToken: commerce.token }),
    );
  // Called directly, where the app reaches it through the cart area's dynamic import. It comes
  // last because the next line builds the repository from everything prepared above.
  registerCart(locator);
  return locator.get(CartRepository);
}

/** A row's "+" on the simple tee: the new count, made against the count the row showed. */
function quantityRequest(
  entry: HalvoraWishlistItem,
  line: HalvoraCartItem | undefined,
  qty: number,
) {
  // originQty is the count the row showed and qty the count wanted, so a press on a row showing 2
  // sends 2 and 3. cartItemId is undefined when the entry has no line in the real cart.
  return new AdjustProductItemRequestUpdateSimple({
    virtualCartItemId: entry.id,
    cartItemId: line?.id,
    campaignId: entry.product.campaign,
    originQty: entry.quantity,
    qty,
    isVirtual: false,
    sku: entry.product.sku,
    name: entry.product.name,
    brand: entry.product.brand.name,
    category: '',
    price: 0,
  });
}

/**
 * Narrows the state for the type checker, and fails with the actual kind in the message, which
 * tells more than a missing property further down.
 */
function ready(state: CartRepositoryState) {
  if (state.kind !== 'ready') throw new Error(`the carts are ${state.kind}`);
  return state;
}

let repository: CartRepository;
beforeEach(async () => {
  repository = await repositoryOverSandbox();
});
// The repository is disposed while the locator still holds its services; the reset then lets the
// next setupLocator register everything into an empty locator.
afterEach(() => {
  repository.dispose();
  locator.reset();
});

describe('the cart repository as the app registers it, over the sandbox', () => {
  it('loads both carts with their stock and leaves the ticked line in place', async () => {
    // Taken before the refresh, so the last expectation can show that loading alone changed
    // nothing in the sandbox.
    const before = await held();
    await repository.refresh();
    const state = ready(repository.state);
    expect(state.stock.kind).toBe('known');
    expect(state.virtualCart?.items).toHaveLength(5);
    // The arrays are compared whole, so a missing line, an extra one or a changed order would each
    // fail.
    expect(state.cart.items.map((i) => i.sku)).toEqual(before.cart.map((l) => l.sku));
    expect(await held()).toEqual(before);
  });

  // Each way the stock look-up can fail; the carts themselves answer.
  const lookupFaults: ReadonlyArray<
    readonly [string, Omit<Fault, 'path' | 'operation'>, AppError['kind']]
  > = [
    ['an error status', { status: 500 }, 'server'],
    ['no answer in time', { delayMs: 5_000 }, 'timeout'],
    ['a malformed answer', { malformed: true }, 'parse'],
    ['a dropped connection', { drop: true }, 'transport'],
  ];
  // Each row supplies the title's text, the fault and the expected reason. For example, an answer
  // delayed by 5,000 ms outlasts the client's 1,500 ms timeout and must be reported as 'timeout'.
  // The limit of 15 seconds leaves room for such waits, beyond Vitest's usual five.
  it.each(lookupFaults)(
    'removes nothing when the stock look-up fails with %s, and says the stock is unknown',
    async (_, fault, reason) => {
      const before = await held();
      // Guards the test itself: with an empty cart there would be nothing to remove, and the
      // checks below would pass without proving anything.
      expect(before.cart.length).toBeGreaterThan(0);
      // Added after the first held() and aimed at the stock operation alone, so the carts still
      // load and only the stock is missing.
      commerce.sandbox.sandbox.faults.add({
        path: '/graphql',
        operation: 'loadProductAvailabilityByDeliveryMethod',
        ...fault,
      });
      const { removedLines } = await repository.refresh();
      expect(removedLines).toBe(false);
      const state = ready(repository.state);
      // A partial match, because the error may carry more than its kind, such as the status of a
      // server error.
      expect(state.stock).toMatchObject({ kind: 'unknown', reason: { kind: reason } });
      expect(state.cart.items.map((i) => i.sku)).toEqual(before.cart.map((l) => l.sku));
      // The log shows that no removal or change was even sent. Comparing the data alone would miss
      // a line that was removed and then put back.
      const sent = commerce.sandbox.sandbox.requests.list().map((r) => r.operation);
      expect(sent).not.toContain('removeCartItem');
      expect(sent).not.toContain('updateCartItemQty');
      expect(await held()).toEqual(before);
    },
    15_000,
  );

  it('reads the stock again on Retry once the look-up answers', async () => {
    commerce.sandbox.sandbox.faults.add({
      path: '/graphql',
      operation: 'loadProductAvailabilityByDeliveryMethod',
      status: 500,
    });
    await repository.refresh();
    expect(ready(repository.state).stock.kind).toBe('unknown');
    // Clearing the faults stands for the service recovering. The same repository is refreshed
    // again, so the test also shows that an earlier failure does not stick.
    commerce.sandbox.sandbox.faults.clear();
    await repository.refresh();
    expect(ready(repository.state).stock.kind).toBe('known');
  });

  it('fails, keeping what the sandbox holds, when the cart itself cannot be read', async () => {
    const before = await held();
    commerce.sandbox.sandbox.faults.add({
      path: '/graphql',
      operation: 'customerCart',
      status: 500,
    });
    await repository.refresh();
    // The whole state is compared: a failed load holds the error and no carts beside it, unlike a
    // failed stock look-up, which leaves the state ready.
    expect(repository.state).toEqual({ kind: 'failed', error: { kind: 'server', status: 500 } });
    commerce.sandbox.sandbox.faults.clear();
    await repository.refresh();
    expect(repository.state.kind).toBe('ready');
    expect(await held()).toEqual(before);
  });

  it('runs quick presses one after another, each on the count the one before left', async () => {
    await repository.refresh();
    const entry = ready(repository.state).virtualCart!.items.find((e) => e.id === TEE_ENTRY)!;
    const line = ready(repository.state).cart.items.find((i) => i.sku === entry.product.sku);
    // Taken once, before any press, so every expected count below is relative to the seeded
    // quantity and not tied to a fixed number.
    const start = entry.quantity;
    // Three presses made on the row as it stood, before any answer came.
    const presses = [1, 2, 3].map(() =>
      repository.setQuantity(quantityRequest(entry, line, start + 1)),
    );
    // All three requests say the same thing: from start to start + 1. Taken as a final count they
    // would end at start + 1. Queued and applied as steps, they give start + 1, start + 2 and
    // start + 3. With a start of 2, the result is 5.
    expect((await Promise.all(presses)).map((c) => c.kind)).toEqual(['done', 'done', 'done']);
    const after = ready(repository.state);
    expect(after.virtualCart!.items.find((e) => e.id === TEE_ENTRY)?.quantity).toBe(start + 3);
    const sandbox = await held();
    // The real cart's line and the wishlist's entry are checked separately, since a change of a
    // ticked item has to reach both.
    expect(sandbox.cart.find((l) => l.sku === entry.product.sku)?.quantity).toBe(start + 3);
    expect(sandbox.wishlist.find((e) => e.sku === entry.product.sku)?.quantity).toBe(start + 3);
  });

  it('leaves a line alone when a refresh comes half-way through a change of it', async () => {
    await repository.refresh();
    const entry = ready(repository.state).virtualCart!.items.find((e) => e.id === TEE_ENTRY)!;
    const line = ready(repository.state).cart.items.find((i) => i.sku === entry.product.sku);
    const start = entry.quantity;
    // The line's answer has come, the entry's not yet: a plan made now would set the line back.
    const halfWay = new Promise<void>((resolve) => {
      // The listener is added before the press, so the half-way state cannot pass unseen. It
      // disposes itself on the first match and leaves later changes alone.
      const watch = repository.addListener(() => {
        const state = repository.state;
        if (state.kind !== 'ready') return;
        // A line already at start + 1 marks the half-way point: the cart's answer is in, while the
        // fault below still holds back the entry's.
        if (state.cart.items.find((i) => i.sku === entry.product.sku)?.qty !== start + 1) return;
        watch.dispose();
        resolve();
      });
    });
    // The entry's change is slow to land: a refresh not queued behind it would read the old one.
    commerce.sandbox.sandbox.faults.add({
      path: '/graphql',
      operation: 'updateWishlistItem',
      delayMs: 300,
      times: 1,
    });
    // Not awaited on purpose. The refresh has to be requested while this press is still pending,
    // and awaiting it here would close the gap that the test is about.
    const press = repository.setQuantity(quantityRequest(entry, line, start + 1));
    await halfWay;
    const refresh = repository.refresh();
    expect((await press).kind).toBe('done');
    expect((await refresh).removedLines).toBe(false);
    const sent = commerce.sandbox.sandbox.requests.list().map((r) => r.operation);
    // One update is the press itself. A second would mean the refresh had compared the new line
    // with the old entry and set the line back.
    expect(sent.filter((o) => o === 'updateCartItemQty')).toHaveLength(1);
    const sandbox = await held();
    expect(sandbox.cart.find((l) => l.sku === entry.product.sku)?.quantity).toBe(start + 1);
  });

  it('ticks and unticks an entry through the queue', async () => {
    await repository.refresh();
    const entry = ready(repository.state).virtualCart!.items.find((e) => e.id === TEE_ENTRY)!;
    // The assertion holds because the tee is ticked in the seeded data; an unticked entry would
    // have no line, and no id to build the request from.
    const line = ready(repository.state).cart.items.find((i) => i.sku === entry.product.sku)!;
    const untick = HalvoraWishlistItemExtension.toRemoveFromCartRequest(entry, line.id)!;
    expect((await repository.tick(untick, true)).kind).toBe('done');
    // Unticking takes the line out of the real cart, while the entry stays in the wishlist, where
    // it can be ticked again. Both are read from the sandbox, not from the repository's own state.
    expect((await held()).cart.map((l) => l.sku)).not.toContain(entry.product.sku);
    expect((await held()).wishlist.map((e) => e.sku)).toContain(entry.product.sku);
  });
});
