import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import {
  AnalyticEventBeginCheckout,
  AnalyticEventSelectItem,
  AnalyticEventViewCart,
} from '@/base/analytic/analytic_commerce_events';
import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import { AnalyticNameProvider } from '@/base/analytic/analytic_name_provider';
import { errorsOf } from '@/base/extension/zel_result_extension';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Logger } from '@/base/logger/logger';
import type {
  CartDeliveryOption,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { VirtualCartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import { HalvoraWishlistExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import {
  AdjustProductItemRequestExtension,
  type AdjustBundleOption,
  type AdjustProductItemRequest,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { StoreProvider } from '@/base/provider/store_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { AddToCartUseCase } from '@/base/usecase/add_to_cart_use_case';
import type { AddToVirtualCartUseCase } from '@/base/usecase/add_to_virtual_cart_use_case';
import type { AutoRemoveFromCartUseCase } from '@/base/usecase/auto_remove_from_cart_use_case';
import { isOutOfStock } from '@/base/usecase/cart_user_error';
import type { ComputeCartItemPurchaseLimitMapUseCase } from '@/base/usecase/compute_cart_item_purchase_limit_map_use_case';
import {
  isEmptyPlan,
  type ComputeToRemoveCartItemsUseCase,
} from '@/base/usecase/compute_to_remove_cart_items_use_case';
import type { ComputeWishlistItemPurchaseLimitMapUseCase } from '@/base/usecase/compute_wishlist_item_purchase_limit_map_use_case';
import type { LoadDeliveryOptionByCampaignUseCase } from '@/base/usecase/load_delivery_option_by_campaign_use_case';
import type { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/load_shopping_campaign_by_slug_use_case';
import type { RefreshCartUseCase } from '@/base/usecase/refresh_cart_use_case';
import type { RefreshVirtualCartUseCase } from '@/base/usecase/refresh_virtual_cart_use_case';
import type { RemoveFromCartUseCase } from '@/base/usecase/remove_from_cart_use_case';
import type { RemoveFromVirtualCartUseCase } from '@/base/usecase/remove_from_virtual_cart_use_case';
import type { SetPickupLocationUseCase } from '@/base/usecase/set_pickup_location_use_case';
import type { SetShippingAddressUseCase } from '@/base/usecase/set_shipping_address_use_case';
import type { SetShippingMethodUseCase } from '@/base/usecase/set_shipping_method_use_case';
import type { SwitchStoreUseCase } from '@/base/usecase/switch_store_use_case';
import type { UpdateProductCartUseCase } from '@/base/usecase/update_product_cart_use_case';
import type { UpdateVirtualCartProductUseCase } from '@/base/usecase/update_virtual_cart_product_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { questionPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';
import {
  containPhysicalProduct,
  entryBelongsTo,
  campaignProductsOf,
  campaignSlugsOf,
  initialCartViewState,
  type CartViewState,
} from './cart_view_state';
import {
  cartItemIdOf,
  isBundleRequest,
  isConfigurableRequest,
  isUpdateRequest,
  originQtyOf,
  virtualCartItemIdOf,
} from '@/base/usecase/adjust_request_fields';

type ErrorList = ReadonlyArray<{ readonly message: string }>;

export interface CartViewModelDeps {
  readonly navigation: Pick<NavigationService, 'currentRoute' | 'previousRoute' | 'popUntil'>;
  readonly routes: Pick<
    NavigatorStateExtension,
    | 'navigateToCartView'
    | 'navigateToDeliveryOptionView'
    | 'navigateToProductDetailView'
    | 'navigateToCheckoutView'
  >;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar' | 'showCustomSnackBar'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly profiles: UserProfileProvider;
  readonly bottomNavigation: Pick<BottomNavigationIndexProvider, 'toggleIndexChanges'>;
  readonly stores: StoreProvider;
  readonly carts: CartProvider;
  readonly refreshCart: Pick<RefreshCartUseCase, 'execute'>;
  readonly refreshVirtualCart: Pick<RefreshVirtualCartUseCase, 'execute'>;
  readonly switchStore: Pick<SwitchStoreUseCase, 'execute'>;
  readonly loadCampaigns: Pick<LoadShoppingCampaignBySlugUseCase, 'execute'>;
  readonly addToCart: Pick<AddToCartUseCase, 'execute'>;
  readonly updateProductCart: Pick<UpdateProductCartUseCase, 'execute'>;
  readonly removeFromCart: Pick<RemoveFromCartUseCase, 'execute'>;
  readonly autoRemoveFromCart: Pick<AutoRemoveFromCartUseCase, 'execute'>;
  readonly computeToRemove: Pick<ComputeToRemoveCartItemsUseCase, 'execute'>;
  readonly cartLimits: Pick<ComputeCartItemPurchaseLimitMapUseCase, 'execute'>;
  readonly addToVirtualCart: Pick<AddToVirtualCartUseCase, 'execute'>;
  readonly updateVirtualCart: Pick<UpdateVirtualCartProductUseCase, 'execute'>;
  readonly removeFromVirtualCart: Pick<RemoveFromVirtualCartUseCase, 'execute'>;
  readonly wishlistLimits: Pick<ComputeWishlistItemPurchaseLimitMapUseCase, 'execute'>;
  readonly loadDeliveryOptions: Pick<LoadDeliveryOptionByCampaignUseCase, 'execute'>;
  /** The option picker's record for editing an entry; the picker's screen family owns it. */
  readonly optionPickerArguments: (edit: {
    readonly entry: HalvoraWishlistItem;
    readonly cartItem: HalvoraCartItem | undefined;
    readonly seedColor: string;
  }) => Promise<unknown>;
  readonly setShippingAddress: Pick<SetShippingAddressUseCase, 'execute'>;
  readonly setPickupLocation: Pick<SetPickupLocationUseCase, 'execute'>;
  readonly setShippingMethod: Pick<SetShippingMethodUseCase, 'execute'>;
  readonly logger: Logger;
}

/** (value id, qty) of every chosen value, options and values in order. */
function bundlePairs(
  options: ReadonlyArray<{
    readonly values: ReadonlyArray<{ readonly id: string; readonly qty: number }>;
  }>,
): Array<{ id: string; qty: number }> {
  return options.flatMap((o) => o.values.map((v) => ({ id: v.id, qty: v.qty })));
}

/**
 * The cart: the virtual cart shown one campaign at a time by shop, kept in step with the real
 * cart of the campaign the user ticks entries into. One instance for the app: the cart screen,
 * the delivery chooser, the badges and the option picker all bind it, and none disposes it.
 *
 * Every change to the carts runs through one queue, one at a time, so two quick changes can't
 * finish out of order; the refresh and the list rebuild run once at a time, and a rebuild that a
 * newer one overtook is dropped.
 */
export class CartViewModel extends ViewModel<CartViewState> {
  override readonly isAppLifetime = true;
  private listening: (() => void) | undefined;
  private mutations: Promise<unknown> = Promise.resolve();
  /** While a change runs behind the loading dialog: the error titles it is to show after. */
  private deferredRefusals: ErrorList[] | undefined;
  private refreshing: Promise<void> | undefined;
  private rebuildGeneration = 0;
  private wasSignedIn = false;

  constructor(private readonly d: CartViewModelDeps) {
    super(initialCartViewState);
  }

  /** Refreshes, then listens to the carts and the sign-in state; listening starts only once. */
  async loadInit(): Promise<void> {
    if (this.listening === undefined) {
      this.wasSignedIn = this.isSignedIn;
      const cart = this.d.carts.addListener(() => this.recomputeState());
      const profile = this.d.profiles.addListener(() => this.onProfileChanged());
      this.listening = () => {
        cart.dispose();
        profile.dispose();
      };
    }
    await this.refreshCart();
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
    this.wasSignedIn = signedIn;
    if (signedOut) {
      // The next user must start from nothing of the last one's.
      this.d.carts.updateCart(HalvoraCart.empty);
      this.d.carts.updateVirtualCart(undefined);
      this.d.carts.clearDeliveryOptionMap();
      this.rebuildGeneration += 1;
      this.replace((s) => ({ ...initialCartViewState, completedRefreshes: s.completedRefreshes }));
      return;
    }
    void this.refreshCart();
  }

  /** Reloads both carts and the delivery choice; one refresh at a time, joined by the next. */
  refreshCart(): Promise<void> {
    this.refreshing ??= this.runRefresh().finally(() => {
      this.refreshing = undefined;
      this.replace((s) => ({ ...s, completedRefreshes: s.completedRefreshes + 1 }));
    });
    return this.refreshing;
  }

  private async runRefresh(): Promise<void> {
    if (!this.isSignedIn) return;
    if (this.d.stores.currentStore === undefined) await this.d.switchStore.execute();
    const loaded = await this.serial(() => this.d.refreshCart.execute());
    if (errorsOf(loaded) !== undefined) return;
    // The removal rule judges the real cart by the virtual cart: it must be the fresh one.
    await this.refreshVirtualCart();
    const [removed] = await Promise.all([
      this.autoRemoveNonFulfillmentItem(),
      this.loadDeliveryOptionByCampaign(),
    ]);
    if (removed) await this.showSnackbarOutOfStockHint();
  }

  /** Recomputes limits, checkout flags and the delivery state from the carts, then notifies. */
  recomputeState(): void {
    const carts = this.d.carts;
    const cart = carts.currentCart;
    const virtualCart = carts.virtualCart;
    const cartPurchaseLimitMap = this.d.cartLimits.execute(cart?.items ?? []);
    const virtualCartPurchaseLimitMap = this.d.wishlistLimits.execute(virtualCart?.items ?? []);
    const enabled = this.isAllItemsAvailable() && this.isMatchCampaign();
    const slug = this.state.selectedShoppingCampaign?.slug;
    const delivery = slug === undefined ? undefined : carts.deliveryOptionMap.get(slug);
    const ready =
      enabled &&
      (containPhysicalProduct(this.state) !== true ||
        delivery?.isCompleted === true ||
        (this.state.cart !== undefined && HalvoraCartExtension.isAllVirtual(this.state.cart)));
    this.setState({
      ...this.state,
      itemQuantity: virtualCart?.items.length ?? 0,
      isEnableForCheckout: enabled,
      isReadyForCheckout: ready,
      virtualCartPurchaseLimitMap,
      cartPurchaseLimitMap,
      virtualCart,
      cart,
      currentDeliveryOptionViewState: delivery,
    });
  }

  private replace(next: (state: CartViewState) => CartViewState): void {
    this.setState(next(this.state));
  }

  async onShoppingCampaignSelected(campaign: HalvoraShoppingCampaign | undefined): Promise<void> {
    if (campaign?.slug === this.state.selectedShoppingCampaign?.slug) return;
    this.replace((s) => ({ ...s, selectedShoppingCampaign: campaign }));
    await this.reloadPagingController();
  }

  processDeliveryOption(state: CartDeliveryOptionViewState): void {
    this.d.carts.updateDeliveryOption(state, this.state.selectedShoppingCampaign?.slug ?? '');
  }

  get selectedDeliveryOption(): CartDeliveryOption | undefined {
    return this.d.carts.deliveryOptionMap.get(this.state.selectedShoppingCampaign?.slug ?? '')
      ?.selectedOption;
  }

  isMatchCampaign(): boolean {
    const slug = this.state.selectedShoppingCampaign?.slug;
    const cart = this.d.carts.currentCart;
    return (
      slug !== undefined &&
      cart !== undefined &&
      HalvoraCartExtension.cartShoppingCampaign(cart) === slug
    );
  }

  private isAllItemsAvailable(): boolean {
    const cart = this.d.carts.currentCart;
    if (cart === undefined) return false;
    const limits = this.d.cartLimits.execute(cart.items);
    return cart.items.every((item) => item.qty <= (limits.get(item.id)?.max ?? 0));
  }

  /** Brings the real cart in line with the virtual cart and the stock; true when it changed. */
  async autoRemoveNonFulfillmentItem(): Promise<boolean> {
    // Judged in the queue: a change under way has set the line but not yet its entry, and a
    // plan made then would set the line back once that change had finished.
    const changed = await this.serial(async () => {
      const plan = this.d.computeToRemove.execute();
      if (isEmptyPlan(plan)) return false;
      await this.d.autoRemoveFromCart.execute(plan);
      return true;
    });
    if (changed) this.recomputeState();
    return changed;
  }

  showOutOfStockSnackbar(): void {
    if (this.isAllItemsAvailable()) return;
    void this.d.snackbars.showCustomSnackBar({
      variant: HalvoraSnackbarType.cart,
      message: S.current.cartOutOfStockHint,
    });
  }

  private async showSnackbarOutOfStockHint(): Promise<void> {
    if (this.d.navigation.currentRoute !== Routes.cartView) return;
    await this.d.snackbars.showCustomSnackBar({
      variant: HalvoraSnackbarType.cart,
      message: S.current.cartOutOfStockHint,
    });
  }

  /** "view_cart", once each time the cart screen appears (not on every redraw). */
  logCartView(): void {
    const cart = this.state.cart;
    if (cart === undefined) return;
    this.d.analytics.log(
      new AnalyticEventViewCart({
        value: cart.summary.subtotal,
        items: cart.items.map((item) => viewCartItem(item)),
      }),
    );
  }

  async onProductDetailClicked(product: HalvoraProduct): Promise<void> {
    const campaign = this.state.selectedShoppingCampaign;
    if (campaign === undefined) return;
    const seller = product.seller;
    const range =
      product.kind === 'bundle' || product.kind === 'configurable'
        ? HalvoraProductExtension.productWithPriceRange(product)
        : undefined;
    this.d.analytics.log(
      new AnalyticEventSelectItem({
        itemListId: AnalyticNameProvider.productListCampaignSellerId(campaign.slug, seller.id),
        itemListName: AnalyticNameProvider.productListCampaignSellerName(
          campaign.slug,
          seller.name,
        ),
        items: [
          new AnalyticEcommerceItem({
            sku: product.sku,
            title: product.name,
            category: HalvoraProductExtension.categories(product)
              .map((c) => c.name)
              .join(','),
            variant: '',
            brand: product.brand.name,
            price:
              range?.finalPriceMin ??
              HalvoraProductExtension.priceSummary(product)?.finalPrice ??
              0,
            quantity: 1,
          }),
        ],
      }),
    );
    await this.d.routes.navigateToProductDetailView({
      productSku: product.sku,
      seedColor: campaign.seedColor,
      shoppingCampaignSlug: campaign.slug,
    });
  }

  navigateToCart(): void {
    void this.d.routes.navigateToCartView({});
  }

  navigateBack(): void {
    this.d.navigation.popUntil((_, isFirst) => isFirst);
    this.d.bottomNavigation.toggleIndexChanges();
  }

  async navigateToDeliveryOptionView(): Promise<void> {
    const result: unknown = await this.d.routes.navigateToDeliveryOptionView({});
    if (isDeliveryState(result)) this.processDeliveryOption(result);
  }

  /**
   * Not ready: asks for the delivery choice first. Ready: logs the start of the checkout, writes
   * the delivery choice onto the real cart (a refused write keeps the user here, with the reason)
   * and opens the checkout; once it closes, the cart is tidied up against the stock.
   */
  async navigateToCheckout(): Promise<void> {
    if (!this.state.isReadyForCheckout) {
      const chosen = await this.openDeliverySheet();
      if (chosen !== undefined) this.processDeliveryOption(chosen);
      return;
    }
    const cart = this.d.carts.currentCart;
    if (cart !== undefined) {
      this.d.analytics.log(
        new AnalyticEventBeginCheckout({
          value: cart.summary.subtotal,
          items: cart.items.map((item) => HalvoraCartOperations.trackingItemOnCart(item)),
        }),
      );
    }
    const delivery = this.state.currentDeliveryOptionViewState;
    if (delivery !== undefined) {
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.setDeliveryOption(delivery.selectedOption),
      );
      if (outcome?.kind !== 'done') {
        this.d.logger.error('the delivery choice was not written', outcome);
        return;
      }
      const errors = outcome.value;
      if (errors !== undefined) {
        await showCommerceErrors(this.d.dialogs, errors);
        return;
      }
    }
    await this.d.routes.navigateToCheckoutView({
      shoppingCampaignSlug: this.state.selectedShoppingCampaign?.slug ?? '',
    });
    await this.tidyUpAfterCheckout();
  }

  /**
   * Writes a delivery choice onto the real cart: the address or the pickup, then the method.
   * Answers the errors of the write that failed, or undefined when both went through.
   */
  async setDeliveryOption(
    choice: CartDeliveryOption | undefined,
  ): Promise<ReadonlyArray<{ readonly message: string }> | undefined> {
    if (choice === undefined) return undefined;
    const written =
      choice.kind === 'pickUp'
        ? await this.d.setPickupLocation.execute(choice.selectedDate, choice.selectedLocation)
        : await this.d.setShippingAddress.execute(choice.selectedAddress);
    const failed = errorsOf(written);
    if (failed !== undefined) return failed;
    return errorsOf(await this.d.setShippingMethod.execute(choice.option));
  }

  /**
   * Back from the checkout: both carts are read again, the lines the stock no longer covers go,
   * and the delivery choices are reloaded, behind the loading dialog; the hint shows once.
   */
  private async tidyUpAfterCheckout(): Promise<void> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      Promise.all([
        this.refreshBothAndRemoveUnfulfillable(),
        this.loadDeliveryOptionByCampaign({ isForced: true }),
      ]),
    );
    if (outcome?.kind !== 'done') {
      this.d.logger.error('the cart was not tidied up after the checkout', outcome);
      return;
    }
    if (outcome.value[0]) await this.showSnackbarOutOfStockHint();
  }

  private async refreshBothAndRemoveUnfulfillable(): Promise<boolean> {
    // Behind any change in progress, as every other refresh.
    const loaded = await this.serial(() => this.d.refreshCart.execute());
    // The removal rule judges the real cart by the virtual cart: it must be the fresh one.
    await this.refreshVirtualCart();
    if (errorsOf(loaded) !== undefined) return false;
    return this.autoRemoveNonFulfillmentItem();
  }

  private async openDeliverySheet(): Promise<CartDeliveryOptionViewState | undefined> {
    const response = await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.deliveryOptionBottom,
      isScrollControlled: true,
    });
    return isDeliveryState(response?.data) ? response.data : undefined;
  }

  // --- the list ---

  private async refreshVirtualCart(): Promise<void> {
    // Behind any change in progress, so an older answer never lands over a newer change.
    await this.serial(() => this.d.refreshVirtualCart.execute());
    await this.reloadPagingController();
  }

  /** Rebuilds the shown campaign's groups; a rebuild overtaken by a newer one is dropped. */
  private async reloadPagingController(): Promise<void> {
    const generation = ++this.rebuildGeneration;
    const virtualCart = this.d.carts.virtualCart;
    const slugs: string[] = [];
    for (const entry of virtualCart?.items ?? []) {
      for (const product of campaignProductsOf(entry)) {
        for (const slug of campaignSlugsOf(product)) if (!slugs.includes(slug)) slugs.push(slug);
      }
    }
    const campaigns = slugs.length === 0 ? [] : await this.d.loadCampaigns.execute(slugs.join(','));
    if (generation !== this.rebuildGeneration) return;
    const chosen = this.state.selectedShoppingCampaign;
    const shown =
      campaigns.find((c) => c.slug === chosen?.slug) ??
      (chosen === undefined ? campaigns[0] : undefined);
    const entries =
      shown === undefined
        ? []
        : (this.d.carts.virtualCart?.items ?? []).filter((e) => entryBelongsTo(e, shown.slug));
    const first = campaigns[0];
    if (
      chosen !== undefined &&
      entries.length === 0 &&
      first !== undefined &&
      first.slug !== chosen.slug
    ) {
      // The shown campaign has nothing left: the newest campaign takes its place.
      this.replace((s) => ({ ...s, selectedShoppingCampaign: first }));
      await this.reloadPagingController();
      return;
    }
    this.replace((s) => ({
      ...s,
      currentCartShopGroups: VirtualCartShopGroup.groupByShop(entries),
      shoppingCampaigns: campaigns,
      selectedShoppingCampaign: shown,
    }));
    await this.loadDeliveryOptionByCampaign();
    if (generation !== this.rebuildGeneration) return;
    this.recomputeState();
  }

  /** Loads the selected campaign's delivery choices once, when it has something to ship. */
  private async loadDeliveryOptionByCampaign({ isForced = false } = {}): Promise<void> {
    if (containPhysicalProduct(this.state) !== true) return;
    const slug = this.state.selectedShoppingCampaign?.slug;
    if (slug === undefined) return;
    if (!isForced && this.d.carts.deliveryOptionMap.has(slug)) return;
    const result = await this.d.loadDeliveryOptions.execute(slug);
    result.when({
      data: (state) => this.d.carts.updateDeliveryOption(state, slug),
      errors: () => undefined,
    });
  }

  // --- the item actions ---

  /** Ticking moves an entry into its campaign's real cart (after a delivery choice for goods). */
  async onCartItemSelected(
    cartItem: HalvoraCartItem | undefined,
    request: AdjustProductItemRequest,
  ): Promise<void> {
    if (cartItem !== undefined) {
      await this.processDeleteItem(request, false);
      return;
    }
    if (!request.isVirtual) {
      const slug = this.state.selectedShoppingCampaign?.slug;
      const current = slug === undefined ? undefined : this.d.carts.deliveryOptionMap.get(slug);
      if (current?.isCompleted !== true) {
        const chosen = await this.openDeliverySheet();
        if (chosen !== undefined) this.processDeliveryOption(chosen);
      }
      const after = slug === undefined ? undefined : this.d.carts.deliveryOptionMap.get(slug);
      if (after?.isCompleted !== true) return;
    }
    await this.inLoadingDialog(() => this.addProductToCart(request));
  }

  private async addProductToCart(request: AdjustProductItemRequest): Promise<boolean> {
    const errors = errorsOf(await this.d.addToCart.execute(request));
    if (errors === undefined) return true;
    await this.showErrorDialog(errors);
    await this.d.refreshVirtualCart.execute();
    return false;
  }

  /**
   * Applies a request of the option picker or of a row; answers whether it went through, so
   * the picker can stay open on a failure.
   */
  async adjustCartItem(request: AdjustProductItemRequest): Promise<boolean> {
    let done: boolean;
    if (!isUpdateRequest(request)) done = await this.addProductToVirtualCart(request);
    else if (request.qty <= 0) done = await this.processDeleteItem(request, true);
    else if (this.isChoiceChanged(request)) {
      done = await this.inLoadingDialog(() => this.updatedSelectedChild(request));
    } else done = await this.inLoadingDialog(() => this.updateCartItemQty(request));
    await this.reloadPagingController();
    return done;
  }

  /** Whether an update moves an entry to another variant or bundle choice. */
  private isChoiceChanged(request: AdjustProductItemRequest): boolean {
    if (!isUpdateRequest(request)) return false;
    const entry = this.state.virtualCart?.items.find((e) => e.id === request.virtualCartItemId);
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
    const line = this.state.cart?.items.find((i) => i.id === request.cartItemId);
    return line !== undefined && line.sku !== request.sku;
  }

  private async addProductToVirtualCart(request: AdjustProductItemRequest): Promise<boolean> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.serial(() => this.d.addToVirtualCart.execute(request)),
    );
    if (outcome === undefined) return false;
    if (outcome.kind === 'failed') {
      this.d.logger.error('Adding to the virtual cart failed', outcome.error);
      await this.showFailure();
      await this.d.refreshVirtualCart.execute();
      return false;
    }
    const errors = errorsOf(outcome.value);
    if (errors !== undefined) {
      if (errors.length > 0) await this.handleError(request, errors);
      return false;
    }
    this.replace((s) => ({
      ...s,
      selectedShoppingCampaign: s.shoppingCampaigns?.find((c) => c.slug === request.campaignId),
    }));
    void this.loadDeliveryOptionByCampaign();
    void this.d.snackbars.showSnackbar({ message: S.current.addedToCart });
    this.recomputeState();
    return true;
  }

  private async handleError(
    request: AdjustProductItemRequest,
    errors: ReadonlyArray<{ readonly message: string }>,
  ): Promise<void> {
    // The picker is a sheet over the product screen, not a route of its own: the product screen
    // is the current route while it is open.
    if (this.d.navigation.currentRoute === Routes.productDetailView && isOutOfStock(errors)) {
      const s = S.current;
      await this.d.snackbars.showSnackbar({
        message:
          (isConfigurableRequest(request) || isBundleRequest(request)) && !isUpdateRequest(request)
            ? s.ecommerceProductDetailVariantOutOfStock
            : s.ecommerceProductDetailProductOutOfStock,
      });
      return;
    }
    await this.showErrorDialog(errors);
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

  private async updateCartItemQty(queued: AdjustProductItemRequest): Promise<boolean> {
    const request = this.rebased(queued);
    if (cartItemIdOf(request) !== undefined) {
      const errors = errorsOf(await this.d.updateProductCart.execute(request));
      if (errors !== undefined) {
        await this.showErrorDialog(errors);
        await this.d.refreshVirtualCart.execute();
        return false;
      }
    }
    const errors = errorsOf(await this.d.updateVirtualCart.execute(request));
    if (errors === undefined) return true;
    await this.showErrorDialog(errors);
    return false;
  }

  private async updatedSelectedChild(request: AdjustProductItemRequest): Promise<boolean> {
    const cartItemId = cartItemIdOf(request);
    if (cartItemId === undefined) {
      const cart = this.state.cart;
      if (cart !== undefined && HalvoraCartExtension.findExistingProductInCart(cart, request)) {
        const added = await this.d.addToCart.execute(request);
        const errors = errorsOf(added);
        if (errors !== undefined) {
          this.d.logger.error('Adding the changed choice to the real cart failed', errors);
          await this.showErrorDialog(errors);
          await this.d.refreshVirtualCart.execute();
          return false;
        }
      }
      return this.updateVirtualCartSelectedItem(request);
    }
    const removed = errorsOf(
      await this.d.removeFromCart.execute(this.state.cart?.id ?? '', request.copyWith({ qty: 0 })),
    );
    if (removed !== undefined) {
      await this.showErrorDialog(removed);
      return false;
    }
    const wishlist = this.state.virtualCart;
    const cart = this.state.cart;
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
    if (added === undefined) return this.updateVirtualCartSelectedItem(toAdd);
    const current = this.d.carts.currentCart;
    if (current !== undefined && HalvoraCartExtension.findExistingProductInCart(current, request)) {
      await this.updateVirtualCartSelectedItem(toAdd);
    }
    await this.showErrorDialog(added);
    await this.d.refreshVirtualCart.execute();
    return false;
  }

  private async updateVirtualCartSelectedItem(request: AdjustProductItemRequest): Promise<boolean> {
    const removed = errorsOf(
      await this.d.removeFromVirtualCart.execute(request.copyWith({ qty: 0 })),
    );
    if (removed !== undefined) {
      await this.showErrorDialog(removed);
      return false;
    }
    const added = errorsOf(await this.d.addToVirtualCart.execute(request));
    if (added === undefined) return true;
    await this.showErrorDialog(added);
    return false;
  }

  private processDeleteItem(
    request: AdjustProductItemRequest,
    removeVirtual: boolean,
  ): Promise<boolean> {
    const ticked = isUpdateRequest(request) && cartItemIdOf(request) !== undefined;
    return this.inLoadingDialog(() =>
      ticked ? this.deleteCartItem(request, removeVirtual) : this.deleteVirtualCartItem(request),
    );
  }

  private async deleteCartItem(
    request: AdjustProductItemRequest,
    removeVirtual: boolean,
  ): Promise<boolean> {
    const errors = errorsOf(
      await this.d.removeFromCart.execute(this.d.carts.currentCartId, request),
    );
    if (errors !== undefined) {
      await this.showErrorDialog(errors);
      return false;
    }
    return removeVirtual ? this.deleteVirtualCartItem(request) : true;
  }

  private async deleteVirtualCartItem(request: AdjustProductItemRequest): Promise<boolean> {
    const errors = errorsOf(
      await this.d.removeFromVirtualCart.execute(request.copyWith({ qty: 0 })),
    );
    if (errors === undefined) return true;
    await this.showErrorDialog(errors);
    return false;
  }

  /** "-" at a count of 1: the entry goes only once the user confirms. */
  async confirmDeleteCartItem(request: AdjustProductItemRequest): Promise<boolean> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.cartRemoveItemTitle,
      mainButtonTitle: s.remove,
      secondaryButtonTitle: s.cancel,
      data: { supportSvg: questionPicture },
    });
    if (answer?.confirmed !== true) return false;
    return this.adjustCartItem(request);
  }

  /**
   * The option picker in edit mode for one entry; it hands its update to `adjustCartItem`. Until
   * the picker is bound, the sheet service refuses it and nothing opens.
   */
  async onVariantClicked(
    entry: HalvoraWishlistItem,
    cartItem: HalvoraCartItem | undefined,
  ): Promise<void> {
    try {
      await this.d.sheets.showCustomSheet({
        variant: BottomSheetType.productDetailBottomSheet,
        data: await this.d.optionPickerArguments({
          entry,
          cartItem,
          seedColor: this.state.selectedShoppingCampaign?.seedColor ?? '',
        }),
        isScrollControlled: true,
      });
    } catch (error) {
      this.d.logger.error('The option picker did not open', error);
    }
  }

  // --- plumbing ---

  /** Runs one cart mutation after those before it, behind the loading dialog. */
  private async inLoadingDialog(work: () => Promise<boolean>): Promise<boolean> {
    let refusals: ErrorList[] = [];
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.serial(async () => {
        this.deferredRefusals = [];
        try {
          return await work();
        } finally {
          refusals = this.deferredRefusals;
          this.deferredRefusals = undefined;
        }
      }),
    );
    // Shown once the loading dialog has closed, so no spinner turns over the message.
    for (const errors of refusals) await showCommerceErrors(this.d.dialogs, errors);
    if (outcome?.kind === 'done') return outcome.value;
    if (outcome?.kind === 'failed') {
      this.d.logger.error('A cart action failed', outcome.error);
      await this.showFailure();
    }
    return false;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.mutations.then(work, work);
    this.mutations = run.catch(() => undefined);
    return run;
  }

  /** The back end's messages, one per line; an empty list shows nothing. */
  private async showErrorDialog(errors: ErrorList): Promise<void> {
    if (this.deferredRefusals !== undefined) {
      this.deferredRefusals.push(errors);
      return;
    }
    await showCommerceErrors(this.d.dialogs, errors);
  }

  /** A failure raised instead of returned: the general text, so it is not taken for success. */
  private showFailure(): Promise<void> {
    return this.showErrorDialog([{ message: S.current.errorUnknown }]);
  }

  override dispose(): void {
    this.listening?.();
    this.listening = undefined;
    super.dispose();
  }
}

function isDeliveryState(value: unknown): value is CartDeliveryOptionViewState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'options' in value &&
    'selectedDeliveryOptionCode' in value
  );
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

function viewCartItem(item: HalvoraCartItem): AnalyticEcommerceItem {
  const selected = HalvoraCartOperations.trackingItemOnCart(item);
  return selected.copyWith({ sku: item.sku });
}
