/*
 * Tests how cart changes reach two carts: the virtual cart, which holds every entry, and the real
 * cart, which holds a line for an entry once it is ticked. The harness builds a real view model,
 * repository and option picker over fake back-end calls, which write to a shared step log and
 * update the shared CartProvider. Tests set the starting carts, optionally plan a failure, act
 * through the view model, picker or repository, and then compare the log, the dialogs and the
 * carts. The order of the log matters as much as its content, since most rules here are about
 * which cart changes first.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import {
  CartRepository,
  type CartRepositoryPorts,
  checkBundleOptionChanged,
} from '@/base/commerce/cart/cart_repository';
import { AuthenticationState } from '@/base/model/authentication_state';
import { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemSimple } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import { simple } from '@/base/model/ecommerce/product/product_test_fixtures';
import { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import {
  HalvoraWishlist,
  type HalvoraWishlistItem,
  HalvoraWishlistItemSimple,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension as Entry } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import {
  type AdjustBundleOption,
  type AdjustProductItemRequest,
  AdjustProductItemRequestAddConfigurable,
  AdjustProductItemRequestAddSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import { Routes } from '@/base/navigator/routes/routes';
import { CartProvider } from '@/base/provider/cart_provider';
import { StoreProvider } from '@/base/provider/store_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ComputeToRemoveCartItemsUseCase } from '@/base/usecase/cart/compute_to_remove_cart_items_use_case';
import { PickerCartChanges } from '@/base/widget/cart/picker_cart_changes';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { deleteRequest, quantityRequest } from '@/ui/cart/components/cart_row_requests';

import { testProfile } from '@/test/main_flow_harness';
import { zelCartRefusal, zelData, zelErrors } from '@/test/zel_results';
import { storeView } from '@/test/zel_test_client';

import { CartViewModel, type CartViewModelDeps } from './cart_view_model';
import { isReadyForCheckout } from './cart_view_state';

/**
 * Builds a fresh entry at each call, so a test can hand in a row that still shows an old quantity
 * while the provider's copy has moved on.
 */
const tee = (quantity: number) =>
  new HalvoraWishlistItemSimple({
    id: 'w-tee',
    quantity,
    product: simple('TEE', 100, 90, []).copyWith({ campaign: 'sale', name: 'Tee' }),
  });
/**
 * The ticking tests rely on this product being virtual: it needs no delivery choice. It shares the
 * campaign 'sale' with the tee, which the checkout test selects.
 */
const voucher = new HalvoraWishlistItemSimple({
  id: 'w-voucher',
  quantity: 1,
  product: simple('VOUCHER', 500, 500, [], true).copyWith({ campaign: 'sale' }),
});
/**
 * The line copies SKU, quantity and product from the entry, so the two carts agree at the start.
 * The fixed id 'line-1' is what the untick test names in its request.
 */
const line = (entry: HalvoraWishlistItem) =>
  new HalvoraCartItemSimple({
    id: 'line-1',
    sku: entry.product.sku,
    qty: entry.quantity,
    product: entry.product,
  });
const realCart = (entry: HalvoraWishlistItem) =>
  new HalvoraCart({ id: 'cart-1', items: [line(entry)] });

const ok = <T>(value: T) => Promise.resolve(zelData(value));

// S.current is read in the assertions, so the catalogue must be loaded before any test body runs.
beforeAll(() => S.load({ languageCode: 'en' }));

const live: Array<{ dispose(): void }> = [];
// splice(0) empties the list while handing over its content, so each owner is disposed once and
// the next test starts with none.
afterEach(() => {
  for (const owner of live.splice(0)) owner.dispose();
});

/** A step of the log: which use case ran, with the quantity it was asked for. */
type Step = readonly [string, number];

/**
 * The cart view model over recording use cases: each mutation records itself, and the carts it
 * stores follow the request, as the back end's answer would.
 */
async function harness({
  entry = tee(1),
  ticked = false,
  route = Routes.cartView,
  sheetChoice,
  cartLimitMax = 0,
  recordRefresh = false,
  campaigns = [],
}: {
  readonly entry?: HalvoraWishlistItem;
  /**
   * When true, the real cart starts with a line for the entry; otherwise only the virtual cart is
   * filled.
   */
  readonly ticked?: boolean;
  /**
   * The route decides how the picker reports a refusal: the product screen can get a snackbar
   * where another screen gets a dialog.
   */
  readonly route?: string;
  /**
   * Left undefined, the sheet closes as if the user had chosen nothing.
   */
  readonly sheetChoice?: CartDeliveryOptionViewState;
  /** The most of any line the stock allows. */
  readonly cartLimitMax?: number;
  /** The real cart's refresh is a back-end call of the log too. */
  readonly recordRefresh?: boolean;
  readonly campaigns?: ReadonlyArray<HalvoraShoppingCampaign>;
} = {}) {
  const carts = new CartProvider();
  carts.updateVirtualCart(new HalvoraWishlist({ items: [entry] }));
  if (ticked) carts.updateCart(realCart(entry));
  const steps: Step[] = [];
  const dialogs: Array<{ variant: DialogType; title?: string }> = [];
  const snackbars: string[] = [];
  const sheets: string[] = [];
  const sheetData: unknown[] = [];
  let refuseSheets = false;
  // These two watch for calls that run side by side: running counts the calls under way, and
  // overlapped stays true once the count has passed 1.
  let running = 0;
  let overlapped = false;
  let confirmAnswer = true;
  type Failure =
    { readonly messages: string[] } | { readonly code: string } | { readonly raised: Error };
  // Keyed by step name. A planned failure is not used up: it holds for each later call of that
  // name until the test ends.
  const failures: Partial<Record<string, Failure>> = {};

  /** A back-end call that takes a turn of the event loop, so queued calls could overlap. */
  const call = async <T>(name: string, qty: number, then: () => T) => {
    running += 1;
    if (running > 1) overlapped = true;
    // Logged before the outcome is known, so a refused or raised call shows in the steps too.
    steps.push([name, qty]);
    await new Promise((r) => setTimeout(r, 0));
    // Counted down before the failure is looked at, so a raised error cannot leave the counter up
    // and make the next call look like an overlap.
    running -= 1;
    const fault = failures[name];
    if (fault === undefined) return zelData(then());
    // A raised failure rejects the promise, as a lost connection would, while the other two kinds
    // resolve with an error result. In all three cases the callback is skipped, so the carts stay
    // as they were.
    if ('raised' in fault) throw fault.raised;
    return 'code' in fault ? zelCartRefusal<T>(fault.code) : zelErrors<T>(...fault.messages);
  };
  // Sets the quantity on every line, which is enough because the harness keeps at most one. It
  // needs a real cart to be there already.
  const setLineQty = (qty: number) => {
    const cart = carts.currentCart!;
    carts.updateCart(cart.copyWith({ items: cart.items.map((i) => i.copyWith({ qty })) }));
    return carts.currentCart!;
  };
  const setEntryQty = (request: AdjustProductItemRequest) => {
    const wishlist = carts.virtualCart!;
    const next = wishlist.copyWith({
      items: wishlist.items.map((e) => e.copyWith({ quantity: request.qty })),
    });
    carts.updateVirtualCart(next);
    return next;
  };

  const navigation = { currentRoute: route, popUntil: () => undefined };
  const snackbarService = {
    showSnackbar: ({ message }: { readonly message: string }) => {
      snackbars.push(message);
      return Promise.resolve(undefined);
    },
    showCustomSnackBar: () => Promise.resolve(undefined),
  };
  // The loading dialog stays open until the promise it is given settles, whether that succeeds or
  // fails, and then logs 'closed'. That entry lets a test check that an error message comes after
  // the loading dialog has gone. A confirm dialog gives the planned answer, and the others return
  // undefined.
  const dialogService: CartViewModelDeps['dialogs'] = {
    showCustomDialog: async ({ variant, title, data }) => {
      dialogs.push({ variant, title });
      if (variant === DialogType.halvoraLoading) {
        await (data as Promise<unknown>).catch(() => undefined);
        dialogs.push({ variant, title: 'closed' });
        return undefined;
      }
      if (variant === DialogType.halvoraConfirm) return { confirmed: confirmAnswer };
      return undefined;
    },
  };
  const profiles = new UserProfileProvider(new TovrinTokenRefreshProvider(), 'c.test');
  profiles.updateAuthenticationState(AuthenticationState.loggedIn(testProfile()));
  const stores = new StoreProvider();
  stores.currentStore = storeView('nvs');
  const silent = { debug: () => undefined, info: () => undefined, error: () => undefined };

  const ports: CartRepositoryPorts = {
    carts,
    profiles,
    stores,
    switchStore: { execute: () => Promise.resolve() },
    refreshCart: {
      execute: () =>
        recordRefresh
          ? call('refreshCart', 0, () => carts.currentCart ?? HalvoraCart.empty)
          : ok(carts.currentCart ?? HalvoraCart.empty),
    },
    refreshVirtualCart: {
      // Logs the entry's quantity at the time of the reload, or 0 for an empty cart, so a test can
      // see that a refused change left the old count. It does not go through call, so it takes no
      // turn of the event loop and is not counted for overlaps.
      execute: () => {
        steps.push(['refreshVirtualCart', carts.virtualCart?.items[0]?.quantity ?? 0]);
        return ok(carts.virtualCart!);
      },
    },
    addToCart: {
      // The line is built from the harness entry, whatever the request names; only the logged
      // quantity comes from the request.
      execute: (request) =>
        call('addToCart', request.qty, () => {
          carts.updateCart(realCart(entry));
          return carts.currentCart!;
        }),
    },
    updateProductCart: {
      execute: (request) => call('updateProductCart', request.qty, () => setLineQty(request.qty)),
    },
    removeFromCart: {
      execute: (_, request) =>
        call('removeFromCart', request.qty, () => {
          carts.updateCart(HalvoraCart.empty);
          return HalvoraCart.empty;
        }),
    },
    autoRemoveFromCart: {
      // Carries out only the plan's updates, logging each one, so an empty plan leaves no step
      // behind.
      execute: (plan) => {
        for (const { qty } of plan.update) {
          steps.push(['autoRemoveFromCart', qty]);
          setLineQty(qty);
        }
        return ok(carts.currentCart!);
      },
    },
    // The real rule, over stock enough for every change.
    computeToRemove: new ComputeToRemoveCartItemsUseCase(carts, {
      execute: () => new Map([[entry.product.sku, 99]]),
    }),
    stockMap: { execute: () => new Map([[entry.product.sku, 99]]) },
    addToVirtualCart: {
      // Returns the virtual cart unchanged: the picker tests look at the messages and the log, not
      // at a new entry.
      execute: (request) => call('addToVirtualCart', request.qty, () => carts.virtualCart!),
    },
    updateVirtualCart: {
      execute: (request) => call('updateVirtualCart', request.qty, () => setEntryQty(request)),
    },
    removeFromVirtualCart: {
      execute: (request) =>
        call('removeFromVirtualCart', request.qty, () => {
          carts.updateVirtualCart(new HalvoraWishlist());
          return carts.virtualCart!;
        }),
    },
    loadDeliveryOptions: { execute: () => ok(new CartDeliveryOptionViewState()) },
    // The checkout's cart settings answer with the cart as it stands.
    setShippingAddress: { execute: () => ok(carts.currentCart ?? HalvoraCart.empty) },
    setPickupLocation: { execute: () => ok(carts.currentCart ?? HalvoraCart.empty) },
    setShippingMethod: { execute: () => ok(carts.currentCart ?? HalvoraCart.empty) },
  };
  const repository = new CartRepository(ports);
  // Registered before the first await on it, so it is disposed even if the refresh fails.
  live.push(repository);
  // The carts as the screen finds them once loaded; the loading is no step of the log.
  await repository.refresh();
  // Empties the array in place, because the fakes above and the object returned below share this
  // one array.
  steps.splice(0);

  const deps: CartViewModelDeps = {
    navigation,
    routes: {
      navigateToDeliveryOptionView: () => Promise.resolve(undefined),
      navigateToProductDetailView: () => Promise.resolve(undefined),
      navigateToCheckoutView: () => Promise.resolve(undefined),
    },
    snackbars: snackbarService,
    dialogs: dialogService,
    sheets: {
      // The sheet and its data are noted before a refusal, so a sheet that fails to open is still
      // in both lists.
      showCustomSheet: ({ variant, data }) => {
        sheets.push(variant);
        sheetData.push(data);
        if (refuseSheets) return Promise.reject(new Error(`No builder for ${variant}`));
        return Promise.resolve(
          sheetChoice === undefined ? undefined : { confirmed: true, data: sheetChoice },
        );
      },
    },
    analytics: { log: () => undefined },
    bottomNavigation: { toggleIndexChanges: () => undefined },
    repository,
    loadCampaigns: { execute: () => Promise.resolve({ campaigns: [...campaigns] }) },
    cartLimits: {
      // Gives each line, by its id, a range from 1 to cartLimitMax. The checkout test sets 5,
      // which leaves room for its change from 1 to 2.
      execute: (items) =>
        new Map(items.map((i) => [i.id, new HalvoraPurchaseLimit({ min: 1, max: cartLimitMax })])),
    },
    wishlistLimits: { execute: () => new Map() },
    // The sheet's record is the option picker's; the test reads what the cart handed over.
    optionPickerArguments: (edit) => Promise.resolve(edit as never),
    logger: silent,
  };

  const vm = new CartViewModel(deps);
  live.push(vm);
  // Shares the repository, dialogs and snackbars with the view model, so both write to the same
  // logs.
  const picker = new PickerCartChanges({
    repository,
    navigation,
    dialogs: dialogService,
    snackbars: snackbarService,
    logger: silent,
  });
  return {
    vm,
    repository,
    picker,
    carts,
    steps,
    dialogs,
    snackbars,
    sheets,
    sheetData,
    refuseSheets() {
      refuseSheets = true;
    },
    // A getter, because a plain property would copy the value false at the moment the harness
    // returns and never show an overlap seen later.
    get overlapped() {
      return overlapped;
    },
    fail(name: string, ...messages: string[]) {
      failures[name] = { messages };
    },
    refuseCartAdd(name: string, code: string) {
      failures[name] = { code };
    },
    raise(name: string) {
      failures[name] = { raised: new Error('network down') };
    },
    answerConfirm(answer: boolean) {
      confirmAnswer = answer;
    },
    // Filters when called, so it sees errors shown after the harness was built and leaves out
    // loading and confirm dialogs.
    errorTitles: () =>
      dialogs.filter((d) => d.variant === DialogType.halvoraError).map((d) => d.title),
  };
}

/** The app's own words for a refusal whose wording it does not know, read once the catalogue is. */
const TRY_AGAIN = 'the app asks to try again';

describe('CartViewModel quantity changes', () => {
  // Each press asks for 2 on a row showing 1, which amounts to one more. Had each been sent as
  // asked, the log would hold 2 three times; applied to the latest count they give 2, 3 and 4.
  it('runs three quick "+" one at a time, each on the count the one before left', async () => {
    const h = await harness({ entry: tee(1) });
    const row = tee(1);
    // The row still shows 1 for every press: the presses were made before any answer came.
    const presses = [1, 2, 3].map(() => h.vm.adjustCartItem(quantityRequest(row, undefined, 2)));
    expect(await Promise.all(presses)).toEqual([true, true, true]);
    expect(h.steps.filter(([name]) => name === 'updateVirtualCart')).toEqual([
      ['updateVirtualCart', 2],
      ['updateVirtualCart', 3],
      ['updateVirtualCart', 4],
    ]);
    expect(h.overlapped).toBe(false);
    expect(h.carts.virtualCart?.items[0]?.quantity).toBe(4);
  });

  // The real cart goes first because it can refuse. If the entry were changed first, a refusal
  // would leave the entry ahead of its line.
  it('sets a ticked line first, then the entry', async () => {
    const h = await harness({ entry: tee(1), ticked: true });
    const entry = tee(1);
    await h.vm.adjustCartItem(quantityRequest(entry, line(entry), 2));
    expect(h.steps).toEqual([
      ['updateProductCart', 2],
      ['updateVirtualCart', 2],
    ]);
  });

  // The refusal stops the change before updateVirtualCart, so the reload that follows still finds
  // 2 in the entry, not the 3 asked for.
  it("keeps the old count when the real cart refuses, shows the app's words and reloads", async () => {
    const h = await harness({ entry: tee(2), ticked: true });
    h.fail('updateProductCart', 'Internal error');
    const entry = tee(2);
    expect(await h.vm.adjustCartItem(quantityRequest(entry, line(entry), 3))).toBe(false);
    expect(h.steps).toEqual([
      ['updateProductCart', 3],
      ['refreshVirtualCart', 2],
    ]);
    // The back end's own wording is logged, never shown.
    expect(h.errorTitles()).toEqual([S.current.errorOccurredTryAgain]);
    // The message waits for the loading dialog to close.
    expect(h.dialogs.map((d) => d.title ?? d.variant)).toEqual([
      DialogType.halvoraLoading,
      'closed',
      S.current.errorOccurredTryAgain,
    ]);
  });
});

describe('CartViewModel fulfilment check', () => {
  it('judges the real cart as the queued changes leave it, never half-way through one', async () => {
    const h = await harness({ entry: tee(1), ticked: true });
    const entry = tee(1);
    // Resolves at the moment the line reaches 2. The listener is added before the press, so that
    // moment cannot be missed, and it disposes itself so that later cart changes do not call it
    // again.
    const halfWay = new Promise<void>((resolve) => {
      const listening = h.carts.addListener(() => {
        if (h.carts.currentCart?.items[0]?.qty !== 2) return;
        listening.dispose();
        resolve();
      });
    });
    const press = h.vm.adjustCartItem(quantityRequest(entry, line(entry), 2));
    // Half-way through the press: the line holds 2, the entry still 1. Judged now, the line
    // would be set back to 1 after the press had finished.
    await halfWay;
    expect(h.carts.virtualCart?.items[0]?.quantity).toBe(1);
    // Called while the press is still waiting for the entry's update. Because it queues behind
    // that change, it compares 2 with 2, finds nothing to correct and returns false, and no
    // autoRemoveFromCart step appears.
    const removed = h.repository.removeUnfulfillable();
    expect(await press).toBe(true);
    expect(await removed).toBe(false);
    expect(h.steps).toEqual([
      ['updateProductCart', 2],
      ['updateVirtualCart', 2],
    ]);
    expect(h.carts.currentCart?.items[0]?.qty).toBe(2);
  });

  it("still brings a line to its entry's quantity when the two disagree at rest", async () => {
    const h = await harness({ entry: tee(3), ticked: true });
    // Changes only the virtual cart, past the repository, so the line holds 3 and the entry 2.
    // With nothing queued, the check sets the line to 2 and returns true.
    h.carts.updateVirtualCart(new HalvoraWishlist({ items: [tee(2)] }));
    expect(await h.repository.removeUnfulfillable()).toBe(true);
    expect(h.steps).toEqual([['autoRemoveFromCart', 2]]);
  });
});

describe('CartViewModel back from the checkout', () => {
  it('reads the carts again only after a change still running has ended', async () => {
    const sale = new HalvoraShoppingCampaign({ slug: 'sale' });
    const h = await harness({
      entry: voucher,
      ticked: true,
      cartLimitMax: 5,
      recordRefresh: true,
      campaigns: [sale],
    });
    // A campaign must be chosen before the cart is ready for checkout. The assertion after it
    // makes sure that navigateToCheckout is not tried on a cart that is not ready.
    await h.vm.onShoppingCampaignSelected(sale);
    expect(isReadyForCheckout(h.vm.state)).toBe(true);
    // Deliberately not awaited: the change must still be running when the return from the checkout
    // asks for fresh carts. Both updates have to come before refreshCart in the log, since a
    // reload in between could bring back the old count.
    const press = h.vm.adjustCartItem(quantityRequest(voucher, line(voucher), 2));
    await h.vm.navigateToCheckout();
    await press;
    expect(h.overlapped).toBe(false);
    expect(h.steps.map(([name]) => name)).toEqual([
      'updateProductCart',
      'updateVirtualCart',
      'refreshCart',
      'refreshVirtualCart',
    ]);
  });
});

describe('CartViewModel deletes', () => {
  // Both steps carry 0, the quantity of a delete request. The line goes first, for the same reason
  // as in a quantity change.
  it('takes a ticked entry out of the real cart, then out of the virtual cart', async () => {
    const h = await harness({ entry: tee(2), ticked: true });
    const entry = tee(2);
    expect(await h.vm.adjustCartItem(deleteRequest(entry, line(entry))!)).toBe(true);
    expect(h.steps).toEqual([
      ['removeFromCart', 0],
      ['removeFromVirtualCart', 0],
    ]);
  });

  // The single step shows that the removal from the virtual cart was not tried. Unlike a refused
  // quantity change, this one is not followed by a reload of the virtual cart.
  it('leaves the entry when the real cart refuses the removal', async () => {
    const h = await harness({ entry: tee(2), ticked: true });
    h.fail('removeFromCart', 'Cart is locked');
    const entry = tee(2);
    expect(await h.vm.adjustCartItem(deleteRequest(entry, line(entry))!)).toBe(false);
    expect(h.steps).toEqual([['removeFromCart', 0]]);
    expect(h.errorTitles()).toEqual([S.current.errorOccurredTryAgain]);
    expect(h.carts.virtualCart?.items).toHaveLength(1);
  });

  // Both answers are tried on one harness: the cancelled attempt leaves the log empty, and the
  // second deletes the entry. The two confirm dialogs show that the question is asked again each
  // time.
  it('asks first for "-" at 1, and deletes nothing when the user cancels', async () => {
    const h = await harness({ entry: tee(1) });
    h.answerConfirm(false);
    expect(await h.vm.confirmDeleteCartItem(deleteRequest(tee(1), undefined)!)).toBe(false);
    expect(h.steps).toEqual([]);
    h.answerConfirm(true);
    expect(await h.vm.confirmDeleteCartItem(deleteRequest(tee(1), undefined)!)).toBe(true);
    expect(h.steps).toEqual([['removeFromVirtualCart', 0]]);
    expect(h.dialogs.filter((d) => d.variant === DialogType.halvoraConfirm)).toHaveLength(2);
  });
});

describe('CartViewModel ticking', () => {
  it('ticks a virtual product at once, without asking for a delivery choice', async () => {
    const h = await harness({ entry: voucher });
    await h.vm.onCartItemSelected(undefined, Entry.toAddToCartRequest(voucher));
    expect(h.sheets).toEqual([]);
    expect(h.steps).toEqual([['addToCart', 1]]);
  });

  // A physical product needs a delivery choice before it can enter the real cart. With no choice
  // the sheet is the only trace, and addToCart does not run.
  it('leaves a physical entry unticked when the delivery sheet closes without a choice', async () => {
    const h = await harness({ entry: tee(1) });
    await h.vm.onCartItemSelected(undefined, Entry.toAddToCartRequest(tee(1)));
    expect(h.sheets).toEqual(['deliveryOptionBottom']);
    expect(h.steps).toEqual([]);
  });

  // The untick request carries the line's id, and only the real cart is touched, so the entry can
  // be ticked again later.
  it('unticks by removing the line only; the entry stays', async () => {
    const h = await harness({ entry: tee(1), ticked: true });
    const entry = tee(1);
    await h.vm.onCartItemSelected(line(entry), Entry.toRemoveFromCartRequest(entry, 'line-1')!);
    expect(h.steps).toEqual([['removeFromCart', 0]]);
    expect(h.carts.virtualCart?.items).toHaveLength(1);
  });
});

describe('the option picker adds to the carts', () => {
  const addSimple = new AdjustProductItemRequestAddSimple({
    sku: 'TEE',
    campaignId: 'sale',
    qty: 1,
    price: 90,
  });
  // Carries a parent SKU, unlike the simple request. For a refusal over stock, that difference
  // selects the other wording.
  const addShirt = new AdjustProductItemRequestAddConfigurable({
    sku: 'SHIRT-RED',
    campaignId: 'sale',
    qty: 1,
    price: 800,
    parentSku: 'SHIRT',
  });
  it('says "Added to cart" on success and reports it', async () => {
    const h = await harness();
    expect(await h.picker.adjustCartItem(addSimple)).toBe(true);
    expect(h.snackbars).toEqual([S.current.addedToCart]);
  });

  // Each row gives a name, the route, the request, the refusal code, where the message shows and
  // its words. Only a stock refusal on the product screen gets a snackbar; another code there, or
  // the same code on the list screen, falls back to the general error dialog.
  it.each([
    [
      'a simple product out of stock',
      Routes.productDetailView,
      addSimple,
      'INSUFFICIENT_STOCK',
      'snackbar',
      'Sorry. All items are out of stock.',
    ],
    [
      'a variant not salable',
      Routes.productDetailView,
      addShirt,
      'NOT_SALABLE',
      'snackbar',
      'Selected items are out of stock.',
    ],
    [
      'another refusal on the product screen',
      Routes.productDetailView,
      addSimple,
      'UNDEFINED',
      'dialog',
      TRY_AGAIN,
    ],
    [
      'out of stock elsewhere',
      Routes.productListView,
      addSimple,
      'INSUFFICIENT_STOCK',
      'dialog',
      TRY_AGAIN,
    ],
  ] as const)('%s', async (_, route, request, code, shown, expected) => {
    // The table is built while tests are collected, before beforeAll has loaded the catalogue, so
    // the marker is swapped for the real words only here.
    const text = expected === TRY_AGAIN ? S.current.errorOccurredTryAgain : expected;
    const h = await harness({ route });
    h.refuseCartAdd('addToVirtualCart', code);
    expect(await h.picker.adjustCartItem(request)).toBe(false);
    if (shown === 'snackbar') {
      // Compares both lists together, so the message must appear exactly once and in one place
      // only.
      expect([h.snackbars, h.errorTitles()]).toEqual([[text], []]);
    } else {
      expect([h.snackbars, h.errorTitles()]).toEqual([[], [text]]);
    }
  });

  // Here the call throws instead of returning an error result, a separate path through the picker.
  // The log also holds the failed add, so the test only asks that the reload is among the steps.
  it('shows a raised failure as an error, not as success, and reloads the virtual cart', async () => {
    const h = await harness();
    h.raise('addToVirtualCart');
    expect(await h.picker.adjustCartItem(addSimple)).toBe(false);
    expect(h.snackbars).toEqual([]);
    expect(h.errorTitles()).toEqual([S.current.errorOccurredTryAgain]);
    expect(h.steps.map(([name]) => name)).toContain('refreshVirtualCart');
  });
});

describe('CartViewModel variant button', () => {
  it('opens the option picker in edit mode for the entry and its line; a picker not bound opens nothing', async () => {
    const h = await harness({ entry: tee(1), ticked: true });
    const entry = tee(1);
    await h.vm.onVariantClicked(entry, line(entry));
    expect(h.sheets).toEqual(['productDetailBottomSheet']);
    // The fake optionPickerArguments passes its input straight through, so this is what the cart
    // handed over. The line is a new object, compared by content.
    expect(h.sheetData).toEqual([{ entry, cartItem: line(entry), seedColor: '' }]);
    h.refuseSheets();
    // Now the sheet service rejects. The view model must absorb that, since a rejection passed on
    // would fail this expectation. The empty log shows that opening the picker changes neither
    // cart.
    await expect(h.vm.onVariantClicked(entry, undefined)).resolves.toBeUndefined();
    expect(h.steps).toEqual([]);
  });
});

describe('checkBundleOptionChanged', () => {
  // Label and price are the same in every row, so only the value ids and their quantities can make
  // a difference.
  const option = (values: ReadonlyArray<readonly [string, number]>): AdjustBundleOption => ({
    id: 'i1',
    label: 'Tea',
    values: values.map(([id, qty]) => ({ id, sku: id, price: 1, qty })),
  });
  // The stored choice: value 11 once and value 12 twice. The rows reorder it, raise 12 from 2 to
  // 3, or drop 12, and only the reordering counts as unchanged.
  const entry = [
    option([
      ['11', 1],
      ['12', 2],
    ]),
  ];
  it.each([
    [
      'the same values in another order',
      [
        option([
          ['12', 2],
          ['11', 1],
        ]),
      ],
      false,
    ],
    [
      'one value of another quantity',
      [
        option([
          ['11', 1],
          ['12', 3],
        ]),
      ],
      true,
    ],
    ['a value fewer', [option([['11', 1]])], true],
  ] as const)('%s', (_, request, changed) => {
    expect(checkBundleOptionChanged(entry, request)).toBe(changed);
  });
});
