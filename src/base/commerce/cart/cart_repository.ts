import { errorsOf, failureOf } from '@/base/extension/zel_result_extension';
import type { AppError } from '@/base/model/app_error';
import type {
  CartDeliveryOption,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import {
  HalvoraWishlistExtension,
  HalvoraWishlistItemExtension,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import {
  type AdjustBundleOption,
  type AdjustProductItemRequest,
  AdjustProductItemRequestExtension,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { StoreProvider } from '@/base/provider/store_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { SetShippingAddressUseCase } from '@/base/usecase/address/set_shipping_address_use_case';
import type { AddToCartUseCase } from '@/base/usecase/cart/add_to_cart_use_case';
import type { AddToVirtualCartUseCase } from '@/base/usecase/cart/add_to_virtual_cart_use_case';
import type { AutoRemoveFromCartUseCase } from '@/base/usecase/cart/auto_remove_from_cart_use_case';
import type { ComputeCartStockMapUseCase } from '@/base/usecase/cart/compute_cart_stock_map_use_case';
import {
  type ComputeToRemoveCartItemsUseCase,
  isEmptyPlan,
} from '@/base/usecase/cart/compute_to_remove_cart_items_use_case';
import type { RefreshCartUseCase } from '@/base/usecase/cart/refresh_cart_use_case';
import type { RefreshVirtualCartUseCase } from '@/base/usecase/cart/refresh_virtual_cart_use_case';
import type { RemoveFromCartUseCase } from '@/base/usecase/cart/remove_from_cart_use_case';
import type { RemoveFromVirtualCartUseCase } from '@/base/usecase/cart/remove_from_virtual_cart_use_case';
import type { UpdateProductCartUseCase } from '@/base/usecase/cart/update_product_cart_use_case';
import type { UpdateVirtualCartProductUseCase } from '@/base/usecase/cart/update_virtual_cart_product_use_case';
import {
  cartItemIdOf,
  isBundleRequest,
  isConfigurableRequest,
  isUpdateRequest,
  originQtyOf,
  virtualCartItemIdOf,
} from '@/base/usecase/checkout/adjust_request_fields';
import type { LoadDeliveryOptionByCampaignUseCase } from '@/base/usecase/checkout/load_delivery_option_by_campaign_use_case';
import type { SetPickupLocationUseCase } from '@/base/usecase/checkout/set_pickup_location_use_case';
import type { SetShippingMethodUseCase } from '@/base/usecase/checkout/set_shipping_method_use_case';
import type { SwitchStoreUseCase } from '@/base/usecase/location/switch_store_use_case';
import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, DisposableStore } from '@/base/util/disposable';

import type {
  CartChange,
  CartErrorList,
  CartRepositoryState,
  CartStock,
} from './cart_repository_state';

export interface CartRepositoryPorts {
  readonly carts: CartProvider;
  readonly profiles: UserProfileProvider;
  readonly stores: Pick<StoreProvider, 'currentStore'>;
  readonly switchStore: Pick<SwitchStoreUseCase, 'execute'>;
  readonly refreshCart: Pick<RefreshCartUseCase, 'execute'>;
  readonly refreshVirtualCart: Pick<RefreshVirtualCartUseCase, 'execute'>;
  readonly addToCart: Pick<AddToCartUseCase, 'execute'>;
  readonly updateProductCart: Pick<UpdateProductCartUseCase, 'execute'>;
  readonly removeFromCart: Pick<RemoveFromCartUseCase, 'execute'>;
  readonly autoRemoveFromCart: Pick<AutoRemoveFromCartUseCase, 'execute'>;
  readonly computeToRemove: Pick<ComputeToRemoveCartItemsUseCase, 'execute'>;
  readonly stockMap: Pick<ComputeCartStockMapUseCase, 'execute'>;
  readonly addToVirtualCart: Pick<AddToVirtualCartUseCase, 'execute'>;
  readonly updateVirtualCart: Pick<UpdateVirtualCartProductUseCase, 'execute'>;
  readonly removeFromVirtualCart: Pick<RemoveFromVirtualCartUseCase, 'execute'>;
  readonly loadDeliveryOptions: Pick<LoadDeliveryOptionByCampaignUseCase, 'execute'>;
  readonly setShippingAddress: Pick<SetShippingAddressUseCase, 'execute'>;
  readonly setPickupLocation: Pick<SetPickupLocationUseCase, 'execute'>;
  readonly setShippingMethod: Pick<SetShippingMethodUseCase, 'execute'>;
}

/** The shown campaign's delivery choices as the chooser opens: none to choose, read, or failed. */
export type DeliveryChoiceRead =
  | { readonly kind: 'none' }
  | { readonly kind: 'ready'; readonly value: CartDeliveryOptionViewState }
  | { readonly kind: 'failed'; readonly error: AppError };

/** What a refresh found: whether lines the stock no longer covers were taken out. */
interface CartRefresh {
  readonly removedLines: boolean;
}

/** The refusals of the steps of one change, gathered while it runs. */
type Refuse = (errors: CartErrorList) => void;

/**
 * The customer's carts: the virtual cart (every entry put into the cart) and the real cart of the
 * campaign they tick entries into, kept in step, with the delivery choice per campaign. One
 * instance for the app; every screen that shows or changes the carts reads and calls it.
 *
 * Every change runs through one queue, one at a time, so two quick changes can't finish out of
 * order, and a refresh waits behind the changes before it. The fulfilment rule judges the real
 * cart only by known stock.
 */
export class CartRepository extends ChangeNotifier implements Disposable {
  private readonly disposables = new DisposableStore();
  private current: CartRepositoryState = { kind: 'loading' };
  private loaded = false;
  private loadError: CartRepositoryState & { kind: 'failed' } = {
    kind: 'failed',
    error: { kind: 'parse' },
  };
  private failed = false;
  private mutations: Promise<unknown> = Promise.resolve();
  private refreshing: Promise<CartRefresh> | undefined;
  private readonly deliveryLoads = new Map<string, Promise<AppError | undefined>>();
  private wasSignedIn: boolean;
  /** The campaign of the latest add: the cart shows it next. */
  private addedCampaign: string | undefined;
  /** The campaign the cart shows: its delivery choice is the one the chooser edits. */
  private shown: string | undefined;

  constructor(private readonly d: CartRepositoryPorts) {
    super();
    this.wasSignedIn = this.isSignedIn;
    this.disposables.add(d.carts.addListener(() => this.publish()));
    this.disposables.add(d.profiles.addListener(() => this.onProfileChanged()));
  }

  get state(): CartRepositoryState {
    return this.current;
  }

  /** Starts the carts once, for whichever surface shows them first. */
  ensureLoaded(): Promise<void> {
    if (this.loaded || this.failed || this.refreshing !== undefined) {
      return this.refreshing?.then(() => undefined) ?? Promise.resolve();
    }
    return this.refresh().then(() => undefined);
  }

  /** Reloads both carts, then brings the real cart in line; one at a time, joined by the next. */
  refresh(): Promise<CartRefresh> {
    if (this.refreshing === undefined) {
      if (this.failed) {
        // Retry: the error view gives way to the loading state.
        this.failed = false;
        this.publish();
      }
      this.refreshing = this.runRefresh().finally(() => {
        this.refreshing = undefined;
        this.publish();
      });
    }
    return this.refreshing;
  }

  private async runRefresh(): Promise<CartRefresh> {
    const none = { removedLines: false };
    if (!this.isSignedIn) {
      this.loaded = true;
      return none;
    }
    if (this.d.stores.currentStore === undefined) await this.d.switchStore.execute();
    const loaded = failureOf(await this.serial(() => this.d.refreshCart.execute()));
    // The removal rule judges the real cart by the virtual cart: it must be the fresh one.
    const virtual = failureOf(await this.serial(() => this.d.refreshVirtualCart.execute()));
    const error = loaded ?? virtual;
    if (error !== undefined) {
      this.failed = true;
      this.loadError = { kind: 'failed', error };
      return none;
    }
    this.loaded = true;
    return { removedLines: await this.removeUnfulfillable() };
  }

  /** Brings the real cart in line with the virtual cart and known stock; true when it changed. */
  async removeUnfulfillable(): Promise<boolean> {
    // Judged in the queue: a change under way has set the line but not yet its entry, and a
    // plan made then would set the line back once that change had finished.
    return this.serial(async () => {
      const plan = this.d.computeToRemove.execute();
      if (isEmptyPlan(plan)) return false;
      await this.d.autoRemoveFromCart.execute(plan);
      return true;
    });
  }

  private get isSignedIn(): boolean {
    return (
      this.d.profiles.currentUserProfile !== undefined &&
      this.d.profiles.authenticationState.kind === 'loggedIn'
    );
  }

  private onProfileChanged(): void {
    const signedIn = this.isSignedIn;
    const signedOut = this.wasSignedIn && !signedIn;
    const signedInNow = !this.wasSignedIn && signedIn;
    this.wasSignedIn = signedIn;
    if (signedOut) {
      // The next user must start from nothing of the last one's.
      this.d.carts.updateCart(HalvoraCart.empty);
      this.d.carts.updateVirtualCart(undefined);
      this.d.carts.clearDeliveryOptionMap();
      this.deliveryLoads.clear();
      this.addedCampaign = undefined;
      this.failed = false;
      this.publish();
      return;
    }
    if (signedInNow || this.loaded) void this.refresh();
  }

  private stock(): CartStock {
    const reason = this.d.carts.currentCart?.stockUnknown ?? this.d.carts.virtualCart?.stockUnknown;
    if (reason !== undefined) return { kind: 'unknown', reason };
    return { kind: 'known', salable: this.d.stockMap.execute() };
  }

  private publish(): void {
    if (this.failed) this.current = this.loadError;
    else if (!this.loaded) this.current = { kind: 'loading' };
    else {
      this.current = {
        kind: 'ready',
        cart: this.d.carts.currentCart ?? HalvoraCart.empty,
        virtualCart: this.d.carts.virtualCart,
        stock: this.stock(),
      };
    }
    this.notifyListeners();
  }

  // --- the delivery choice ---

  get lastAddedCampaign(): string | undefined {
    return this.addedCampaign;
  }

  /** The campaign the cart shows; the chooser and the checkout read its delivery choice. */
  get shownCampaign(): string | undefined {
    return this.shown;
  }

  showCampaign(slug: string | undefined): void {
    this.shown = slug;
  }

  /** The shown campaign's delivery state, for the chooser. */
  get currentDeliveryChoice(): CartDeliveryOptionViewState | undefined {
    return this.deliveryChoice(this.shown);
  }

  /** The option the shown campaign's delivery state selects, for the checkout. */
  get selectedDeliveryOption(): CartDeliveryOption | undefined {
    return this.currentDeliveryChoice?.selectedOption;
  }

  /** The chooser opens: the shown campaign's choices are read when they have not been. */
  async openDeliveryChoice(): Promise<DeliveryChoiceRead> {
    const slug = this.shown;
    if (slug === undefined) return { kind: 'none' };
    const error = await this.loadDeliveryChoices(slug);
    const value = this.currentDeliveryChoice;
    if (value !== undefined) return { kind: 'ready', value };
    return error === undefined ? { kind: 'none' } : { kind: 'failed', error };
  }

  deliveryChoice(slug: string | undefined): CartDeliveryOptionViewState | undefined {
    return slug === undefined ? undefined : this.d.carts.deliveryOptionMap.get(slug);
  }

  chooseDelivery(state: CartDeliveryOptionViewState, slug: string | undefined): void {
    this.d.carts.updateDeliveryOption(state, slug ?? '');
  }

  /**
   * Reads a campaign's delivery choices once (again when forced), when something of it is to be
   * shipped or collected; a read in flight is joined. A failed read leaves none, to read again,
   * and answers what went wrong.
   */
  loadDeliveryChoices(slug: string, { forced = false } = {}): Promise<AppError | undefined> {
    if (!forced && this.d.carts.deliveryOptionMap.has(slug)) return Promise.resolve(undefined);
    const running = this.deliveryLoads.get(slug);
    if (running !== undefined && !forced) return running;
    const load = this.d.loadDeliveryOptions
      .execute(slug)
      .then((result) =>
        result.when({
          data: (state) => {
            this.d.carts.updateDeliveryOption(state, slug);
            return undefined;
          },
          errors: () => failureOf(result),
        }),
      )
      .finally(() => {
        if (this.deliveryLoads.get(slug) === load) this.deliveryLoads.delete(slug);
      });
    this.deliveryLoads.set(slug, load);
    return load;
  }

  /**
   * Writes a delivery choice onto the real cart: the address or the pickup, then the method.
   * Answers the errors of the write that failed, or undefined when both went through.
   */
  async writeDeliveryChoice(
    choice: CartDeliveryOption | undefined,
  ): Promise<CartErrorList | undefined> {
    if (choice === undefined) return undefined;
    const written =
      choice.kind === 'pickUp'
        ? await this.d.setPickupLocation.execute(choice.selectedDate, choice.selectedLocation)
        : await this.d.setShippingAddress.execute(choice.selectedAddress);
    const failed = errorsOf(written);
    if (failed !== undefined) return failed;
    return errorsOf(await this.d.setShippingMethod.execute(choice.option));
  }

  // --- the changes ---

  /**
   * A request of the option picker or of a row: a new entry, a removal at 0, a move to another
   * choice or a new quantity.
   */
  adjust(request: AdjustProductItemRequest): Promise<CartChange> {
    if (!isUpdateRequest(request)) return this.add(request);
    if (request.qty <= 0) return this.remove(request, { entryToo: true });
    if (this.isChoiceChanged(request)) return this.changeChoice(request);
    return this.setQuantity(request);
  }

  /** A new entry in the virtual cart; a raised failure reloads it, for what did go through. */
  async add(request: AdjustProductItemRequest): Promise<CartChange> {
    const change = await this.change(async (refuse) => {
      const errors = errorsOf(await this.d.addToVirtualCart.execute(request));
      if (errors === undefined) return true;
      refuse(errors);
      return false;
    });
    if (change.kind === 'failed') await this.serial(() => this.d.refreshVirtualCart.execute());
    if (change.kind === 'done') {
      this.addedCampaign = request.campaignId;
      this.publish();
    }
    return change;
  }

  /** Ticking moves an entry into its campaign's real cart; unticking takes its line out. */
  tick(request: AdjustProductItemRequest, ticked: boolean): Promise<CartChange> {
    if (ticked) return this.remove(request, { entryToo: false });
    return this.change(async (refuse) => {
      const errors = errorsOf(await this.d.addToCart.execute(request));
      if (errors === undefined) return true;
      refuse(errors);
      await this.d.refreshVirtualCart.execute();
      return false;
    });
  }

  /** A ticked entry leaves the real cart first; `entryToo` takes it out of the virtual cart. */
  remove(
    request: AdjustProductItemRequest,
    { entryToo }: { entryToo: boolean },
  ): Promise<CartChange> {
    const ticked = isUpdateRequest(request) && cartItemIdOf(request) !== undefined;
    return this.change(async (refuse) => {
      if (ticked) {
        const errors = errorsOf(
          await this.d.removeFromCart.execute(this.d.carts.currentCartId, request),
        );
        if (errors !== undefined) {
          refuse(errors);
          return false;
        }
        if (!entryToo) return true;
      }
      return this.removeEntry(request, refuse);
    });
  }

  /** A new quantity, the ticked line first, then the entry. */
  setQuantity(queued: AdjustProductItemRequest): Promise<CartChange> {
    return this.change(async (refuse) => {
      const request = this.rebased(queued);
      if (cartItemIdOf(request) !== undefined) {
        const errors = errorsOf(await this.d.updateProductCart.execute(request));
        if (errors !== undefined) {
          refuse(errors);
          await this.d.refreshVirtualCart.execute();
          return false;
        }
      }
      const errors = errorsOf(await this.d.updateVirtualCart.execute(request));
      if (errors === undefined) return true;
      refuse(errors);
      return false;
    });
  }

  /**
   * An entry moved to another variant or bundle choice: a ticked line is replaced by one of the
   * new choice (merged with an entry that already holds it), then the entry follows.
   */
  changeChoice(request: AdjustProductItemRequest): Promise<CartChange> {
    return this.change(async (refuse) => {
      const cart = this.d.carts.currentCart;
      const cartItemId = cartItemIdOf(request);
      if (cartItemId === undefined) {
        if (cart !== undefined && HalvoraCartExtension.findExistingProductInCart(cart, request)) {
          const errors = errorsOf(await this.d.addToCart.execute(request));
          if (errors !== undefined) {
            refuse(errors);
            await this.d.refreshVirtualCart.execute();
            return false;
          }
        }
        return this.replaceEntry(request, refuse);
      }
      const removed = errorsOf(
        await this.d.removeFromCart.execute(cart?.id ?? '', request.copyWith({ qty: 0 })),
      );
      if (removed !== undefined) {
        refuse(removed);
        return false;
      }
      const wishlist = this.d.carts.virtualCart;
      const equal =
        wishlist === undefined
          ? undefined
          : HalvoraWishlistExtension.findExistingProductInVirtualCart(wishlist, request);
      const inCart =
        cart === undefined
          ? undefined
          : HalvoraCartExtension.findExistingProductInCart(cart, request);
      const toAdd =
        equal !== undefined && inCart === undefined
          ? request.copyWith({ qty: request.qty + equal.quantity })
          : request;
      const added = errorsOf(await this.d.addToCart.execute(toAdd));
      if (added === undefined) return this.replaceEntry(toAdd, refuse);
      const current = this.d.carts.currentCart;
      if (
        current !== undefined &&
        HalvoraCartExtension.findExistingProductInCart(current, request)
      ) {
        await this.replaceEntry(toAdd, refuse);
      }
      refuse(added);
      await this.d.refreshVirtualCart.execute();
      return false;
    });
  }

  /** Whether an update moves an entry to another variant or bundle choice. */
  isChoiceChanged(request: AdjustProductItemRequest): boolean {
    if (!isUpdateRequest(request)) return false;
    const entry = this.d.carts.virtualCart?.items.find((e) => e.id === request.virtualCartItemId);
    if (isConfigurableRequest(request)) {
      if (entry === undefined) return false;
      return HalvoraWishlistItemExtension.selectedWishlistProducts(entry)[0]?.sku !== request.sku;
    }
    if (isBundleRequest(request)) {
      return (
        entry?.kind === 'bundle' &&
        checkBundleOptionChanged(
          entry.selectedOptions,
          AdjustProductItemRequestExtension.options(request),
        )
      );
    }
    const line = this.d.carts.currentCart?.items.find((i) => i.id === request.cartItemId);
    return line !== undefined && line.sku !== request.sku;
  }

  /**
   * A quantity change made against an older count is moved onto the count the entry holds now,
   * so changes queued behind each other add up instead of overwriting one another.
   */
  private rebased(request: AdjustProductItemRequest): AdjustProductItemRequest {
    const entryId = virtualCartItemIdOf(request);
    const origin = originQtyOf(request);
    const entry = this.d.carts.virtualCart?.items.find((e) => e.id === entryId);
    if (entry === undefined || origin === undefined || entry.quantity === origin) return request;
    const qty = Math.max(1, entry.quantity + request.qty - origin);
    const line =
      this.d.carts.currentCart === undefined
        ? undefined
        : HalvoraCartOperations.matchingCartItem(this.d.carts.currentCart, entry);
    return request.copyWith({ qty, originQty: entry.quantity, cartItemId: line?.id });
  }

  private async replaceEntry(request: AdjustProductItemRequest, refuse: Refuse): Promise<boolean> {
    if (!(await this.removeEntry(request, refuse))) return false;
    const added = errorsOf(await this.d.addToVirtualCart.execute(request));
    if (added === undefined) return true;
    refuse(added);
    return false;
  }

  private async removeEntry(request: AdjustProductItemRequest, refuse: Refuse): Promise<boolean> {
    const errors = errorsOf(
      await this.d.removeFromVirtualCart.execute(request.copyWith({ qty: 0 })),
    );
    if (errors === undefined) return true;
    refuse(errors);
    return false;
  }

  /** One change in the queue; its refusals are gathered, a raised failure is answered. */
  private change(work: (refuse: Refuse) => Promise<boolean>): Promise<CartChange> {
    return this.serial(async (): Promise<CartChange> => {
      const refusals: CartErrorList[] = [];
      try {
        const done = await work((errors) => refusals.push(errors));
        return done ? { kind: 'done' } : { kind: 'refused', refusals };
      } catch (error) {
        return { kind: 'failed', error };
      }
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.mutations.then(work, work);
    // The queue goes on after a failed mutation; its caller gets the failure from `run`.
    this.mutations = run.catch(() => undefined);
    return run;
  }

  dispose(): void {
    this.disposables.dispose();
  }
}

/** (value id, qty) of every chosen value, options and values in order. */
function bundlePairs(
  options: ReadonlyArray<{
    readonly values: ReadonlyArray<{ readonly id: string; readonly qty: number }>;
  }>,
): Array<{ id: string; qty: number }> {
  return options.flatMap((o) => o.values.map((v) => ({ id: v.id, qty: v.qty })));
}

/** Whether a bundle entry's chosen values differ from the request's, in any order. */
export function checkBundleOptionChanged(
  entry: ReadonlyArray<AdjustBundleOption>,
  request: ReadonlyArray<AdjustBundleOption>,
): boolean {
  const mine = bundlePairs(entry);
  const theirs = bundlePairs(request);
  if (mine.length !== theirs.length) return true;
  return mine.some((pair) => (theirs.find((p) => p.id === pair.id)?.qty ?? 0) !== pair.qty);
}
