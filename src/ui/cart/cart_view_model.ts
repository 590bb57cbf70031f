import {
  AnalyticEventBeginCheckout,
  AnalyticEventSelectItem,
  AnalyticEventViewCart,
} from '@/base/analytic/analytic_commerce_events';
import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import { AnalyticNameProvider } from '@/base/analytic/analytic_name_provider';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { CartChange } from '@/base/commerce/cart/cart_repository_state';
import type { Logger } from '@/base/logger/logger';
import type {
  CartDeliveryOption,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { VirtualCartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type {
  HalvoraWishlist,
  HalvoraWishlistItem,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { AdjustProductItemRequest } from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import type { ShoppingCampaignsBySlug } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import type { ComputeCartItemPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_cart_item_purchase_limit_map_use_case';
import type { ComputeWishlistItemPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_wishlist_item_purchase_limit_map_use_case';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import { ViewModel } from '@/base/view_model/view_model';
import { runCartChange } from '@/base/widget/cart/run_cart_change';
import type { SheetData } from '@/base/widget/kit/bottom_sheet/bottom_sheet_kinds';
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
  campaignProductsOf,
  campaignSlugsOf,
  type CartCampaignView,
  type CartViewState,
  containPhysicalProduct,
  entryBelongsTo,
  hasOutOfStockLines,
  initialCartViewState,
  isReadyForCheckout,
} from './cart_view_state';

export interface CartViewModelDeps {
  readonly navigation: Pick<NavigationService, 'currentRoute' | 'popUntil'>;
  readonly routes: Pick<
    NavigatorStateExtension,
    'navigateToDeliveryOptionView' | 'navigateToProductDetailView' | 'navigateToCheckoutView'
  >;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly bottomNavigation: Pick<TabSwitch, 'toggleIndexChanges'>;
  readonly repository: CartRepository;
  readonly loadCampaigns: ShoppingCampaignsBySlug;
  readonly cartLimits: Pick<ComputeCartItemPurchaseLimitMapUseCase, 'execute'>;
  readonly wishlistLimits: Pick<ComputeWishlistItemPurchaseLimitMapUseCase, 'execute'>;
  /** The option picker's record for editing an entry; the picker's screen family owns it. */
  readonly optionPickerArguments: (edit: {
    readonly entry: HalvoraWishlistItem;
    readonly cartItem: HalvoraCartItem | undefined;
    readonly seedColor: string;
  }) => Promise<SheetData<BottomSheetType.productDetailBottomSheet>>;
  readonly logger: Logger;
}

/**
 * The cart screen: the repository's carts shown one campaign at a time by shop, with the
 * screen's dialogs around the changes the user makes. It owns no cart data: it maps the
 * repository's state whenever the repository notifies, and lives as long as the screen.
 */
export class CartViewModel extends ViewModel<CartViewState> {
  private readonly repository: CartRepository;
  private rebuildGeneration = 0;
  /** The virtual cart the shown groups were built from. */
  private grouped: HalvoraWishlist | undefined;
  /** The latest add the screen has followed to its campaign. */
  private followedAdd: string | undefined;
  /** The shown campaign outlives a failed refresh: the user finds it again on Retry. */
  private view: CartCampaignView = {};

  constructor(private readonly d: CartViewModelDeps) {
    super(initialCartViewState);
    this.repository = d.repository;
    this.followedAdd = undefined;
    this.disposables.add(this.repository.addListener(() => this.recomputeState()));
    this.recomputeState();
  }

  /** Reloads the carts; the out-of-stock hint shows when lines had to go. */
  async loadInit(): Promise<void> {
    const { removedLines } = await this.repository.refresh();
    if (this.isDisposed) return;
    this.replace((s) => ({ ...s, completedRefreshes: s.completedRefreshes + 1 }));
    if (removedLines) await this.showSnackbarOutOfStockHint();
  }

  /** Recomputes the limits and the delivery state from the carts. */
  recomputeState(): void {
    if (this.isDisposed) return;
    const repo = this.repository.state;
    const { completedRefreshes } = this.state;
    if (repo.kind !== 'ready') {
      this.grouped = undefined;
      this.setState(
        repo.kind === 'failed'
          ? { kind: 'failed', error: repo.error, completedRefreshes }
          : { kind: 'loading', completedRefreshes },
      );
      return;
    }
    const { cart, virtualCart } = repo;
    this.setState({
      kind: 'ready',
      completedRefreshes,
      ...this.view,
      stockUnknown: repo.stock.kind === 'unknown',
      cart,
      virtualCart,
      cartPurchaseLimitMap: this.d.cartLimits.execute(cart.items),
      virtualCartPurchaseLimitMap: this.d.wishlistLimits.execute(virtualCart?.items ?? []),
      currentDeliveryOptionViewState: this.repository.deliveryChoice(
        this.view.selectedShoppingCampaign?.slug,
      ),
    });
    const added = this.repository.lastAddedCampaign;
    if (virtualCart !== this.grouped || added !== this.followedAdd) {
      this.grouped = virtualCart;
      void this.reloadPagingController();
    }
  }

  private replace(next: (state: CartViewState) => CartViewState): void {
    this.setState(next(this.state));
  }

  private showView(next: CartCampaignView): void {
    this.view = next;
    if (this.state.kind === 'ready') this.setState({ ...this.state, ...next });
  }

  private get selectedSlug(): string | undefined {
    return this.view.selectedShoppingCampaign?.slug;
  }

  async onShoppingCampaignSelected(campaign: HalvoraShoppingCampaign | undefined): Promise<void> {
    if (campaign?.slug === this.selectedSlug) return;
    this.showView({ ...this.view, selectedShoppingCampaign: campaign });
    await this.reloadPagingController();
  }

  processDeliveryOption(state: CartDeliveryOptionViewState): void {
    this.repository.chooseDelivery(state, this.selectedSlug);
  }

  get selectedDeliveryOption(): CartDeliveryOption | undefined {
    return this.repository.deliveryChoice(this.selectedSlug)?.selectedOption;
  }

  showOutOfStockSnackbar(): void {
    if (!hasOutOfStockLines(this.state)) return;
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
    if (this.state.kind !== 'ready') return;
    const { cart } = this.state;
    this.d.analytics.log(
      new AnalyticEventViewCart({
        value: cart.summary.subtotal,
        items: cart.items.map((item) => viewCartItem(item)),
      }),
    );
  }

  async onProductDetailClicked(product: HalvoraProduct): Promise<void> {
    const campaign = this.view.selectedShoppingCampaign;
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

  navigateBack(): void {
    this.d.navigation.popUntil((_, isFirst) => isFirst);
    this.d.bottomNavigation.toggleIndexChanges();
  }

  async navigateToDeliveryOptionView(): Promise<void> {
    const result = await this.d.routes.navigateToDeliveryOptionView({});
    if (result !== undefined) this.processDeliveryOption(result);
  }

  /**
   * Not ready: asks for the delivery choice first. Ready: logs the start of the checkout, writes
   * the delivery choice onto the real cart (a refused write keeps the user here, with the reason)
   * and opens the checkout; once it closes, the cart is tidied up against the stock.
   */
  async navigateToCheckout(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready' || !isReadyForCheckout(state)) {
      const chosen = await this.openDeliverySheet();
      if (chosen !== undefined) this.processDeliveryOption(chosen);
      return;
    }
    const { cart } = state;
    this.d.analytics.log(
      new AnalyticEventBeginCheckout({
        value: cart.summary.subtotal,
        items: cart.items.map((item) => HalvoraCartOperations.trackingItemOnCart(item)),
      }),
    );
    const delivery = state.currentDeliveryOptionViewState;
    if (delivery !== undefined) {
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.repository.writeDeliveryChoice(delivery.selectedOption),
      );
      if (outcome === undefined) return;
      if (outcome.kind === 'failed') {
        this.d.logger.error('The delivery choice was not written', outcome.error);
        await showCommerceErrors(this.d.dialogs, outcome.error);
        return;
      }
      const errors = outcome.value;
      if (errors !== undefined) {
        await showCommerceErrors(this.d.dialogs, errors);
        return;
      }
    }
    await this.d.routes.navigateToCheckoutView({
      shoppingCampaignSlug: this.selectedSlug ?? '',
    });
    await this.tidyUpAfterCheckout();
  }

  /**
   * Back from the checkout: both carts are read again, the lines the stock no longer covers go,
   * and the delivery choices are read again, behind the loading dialog; the hint shows once.
   */
  private async tidyUpAfterCheckout(): Promise<void> {
    const slug = this.selectedSlug;
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      Promise.all([
        this.repository.refresh(),
        slug === undefined || containPhysicalProduct(this.view) !== true
          ? Promise.resolve()
          : this.repository.loadDeliveryChoices(slug, { forced: true }),
      ]),
    );
    if (outcome?.kind !== 'done') {
      this.d.logger.error('The cart was not tidied up after the checkout', outcome);
      return;
    }
    if (outcome.value[0].removedLines) await this.showSnackbarOutOfStockHint();
  }

  private async openDeliverySheet(): Promise<CartDeliveryOptionViewState | undefined> {
    const response = await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.deliveryOptionBottom,
      isScrollControlled: true,
    });
    return response?.data;
  }

  // --- the list ---

  /** Rebuilds the shown campaign's groups; a rebuild overtaken by a newer one is dropped. */
  private async reloadPagingController(): Promise<void> {
    const generation = ++this.rebuildGeneration;
    const virtualCart = this.state.kind === 'ready' ? this.state.virtualCart : undefined;
    const slugs: string[] = [];
    for (const entry of virtualCart?.items ?? []) {
      for (const product of campaignProductsOf(entry)) {
        for (const slug of campaignSlugsOf(product)) if (!slugs.includes(slug)) slugs.push(slug);
      }
    }
    // A campaign the CMS could not give leaves its entries out, as one it does not know.
    const { campaigns } =
      slugs.length === 0 ? { campaigns: [] } : await this.d.loadCampaigns.execute(slugs.join(','));
    if (generation !== this.rebuildGeneration || this.isDisposed) return;
    // An add made since the screen last looked brings its campaign to the front.
    const added = this.repository.lastAddedCampaign;
    const follow = added !== this.followedAdd ? added : undefined;
    this.followedAdd = added;
    const chosen = campaigns.find((c) => c.slug === follow) ?? this.view.selectedShoppingCampaign;
    const shown =
      campaigns.find((c) => c.slug === chosen?.slug) ??
      (chosen === undefined ? campaigns[0] : undefined);
    const entries =
      shown === undefined
        ? []
        : (virtualCart?.items ?? []).filter((e) => entryBelongsTo(e, shown.slug));
    const first = campaigns[0];
    if (
      chosen !== undefined &&
      entries.length === 0 &&
      first !== undefined &&
      first.slug !== chosen.slug
    ) {
      // The shown campaign has nothing left: the newest campaign takes its place.
      this.showView({ ...this.view, selectedShoppingCampaign: first });
      await this.reloadPagingController();
      return;
    }
    this.showView({
      currentCartShopGroups: VirtualCartShopGroup.groupByShop(entries),
      shoppingCampaigns: campaigns,
      selectedShoppingCampaign: shown,
    });
    this.repository.showCampaign(shown?.slug);
    // The screen is open: the delivery row shows the campaign's choice.
    if (shown !== undefined && containPhysicalProduct(this.view) === true) {
      await this.repository.loadDeliveryChoices(shown.slug);
    }
    if (generation !== this.rebuildGeneration) return;
    this.recomputeState();
  }

  // --- the item actions ---

  /** Ticking moves an entry into its campaign's real cart (after a delivery choice for goods). */
  async onCartItemSelected(
    cartItem: HalvoraCartItem | undefined,
    request: AdjustProductItemRequest,
  ): Promise<void> {
    if (cartItem === undefined && !request.isVirtual) {
      const state = this.state;
      if (state.kind !== 'ready' || state.currentDeliveryOptionViewState?.isCompleted !== true) {
        const chosen = await this.openDeliverySheet();
        if (chosen !== undefined) this.processDeliveryOption(chosen);
      }
      if (this.repository.deliveryChoice(this.selectedSlug)?.isCompleted !== true) return;
    }
    await this.run(this.repository.tick(request, cartItem !== undefined));
  }

  /** Applies a row's request; answers whether it went through. */
  adjustCartItem(request: AdjustProductItemRequest): Promise<boolean> {
    return this.run(this.repository.adjust(request));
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
   * The option picker in edit mode for one entry; it makes its change through the repository,
   * which this screen then shows. Until the picker is bound, the sheet service refuses it and
   * nothing opens.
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
          seedColor: this.view.selectedShoppingCampaign?.seedColor ?? '',
        }),
        isScrollControlled: true,
      });
    } catch (error) {
      this.d.logger.error('The option picker did not open', error);
    }
  }

  private run(change: Promise<CartChange>): Promise<boolean> {
    return runCartChange(this.d.dialogs, change, this.d.logger);
  }
}

function viewCartItem(item: HalvoraCartItem): AnalyticEcommerceItem {
  const selected = HalvoraCartOperations.trackingItemOnCart(item);
  return selected.copyWith({ sku: item.sku });
}
