/*
 * Runs the option picker: it holds the product, the choice, the quantity and the purchase limits
 * in one view state, and turns them into a cart request on confirmation. Starting it computes the
 * limits, drops sold-out bundle options and then follows the cart, so limits are recomputed on
 * every cart notification. Option taps replace the selection in the state, and once they settle on
 * one variant the quantity is fitted to its limit and a view is logged. Confirming needs a
 * signed-in user and allows one request at a time; the request adds an item, or updates the entry
 * the picker was opened on.
 */
import { AnalyticEventViewItem } from '@/base/analytic/analytic_commerce_events';
import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { optionValueText } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type {
  HalvoraBundleItem,
  HalvoraProduct,
  HalvoraProductBundle,
} from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraConfigurableChildOption } from '@/base/model/ecommerce/product/halvora_product_parts';
import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import {
  type HalvoraWishlistItem,
  type HalvoraWishlistSelectedBundleOption,
  HalvoraWishlistSelectedBundleOptionCheckbox,
  HalvoraWishlistSelectedBundleOptionRadio,
  HalvoraWishlistSelectedBundleOptionSelect,
  HalvoraWishlistSelectedBundleOptionValue,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestAddBundle,
  AdjustProductItemRequestAddConfigurable,
  AdjustProductItemRequestAddSimple,
  AdjustProductItemRequestUpdateBundle,
  AdjustProductItemRequestUpdateConfigurable,
  AdjustProductItemRequestUpdateSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import type { CartState } from '@/base/view_model/ports/cart_state';
import type { LoginRequest } from '@/base/view_model/ports/login_request';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import { ViewModel } from '@/base/view_model/view_model';

import {
  BundleOptions,
  ConfigurableOptions,
  type ProductDetailBottomSheetSelectedOption,
  ProductDetailBottomSheetViewState,
} from './product_detail_bottom_sheet_view_state';

/** The shared cart's add-or-update; true when the change went through. */
export interface CartItemAdjuster {
  /**
   * A rejected promise counts as a refusal too: onConfirm logs it and leaves the sheet open.
   */
  adjustCartItem(request: AdjustProductItemRequest): Promise<boolean>;
}

/**
 * Each dependency is narrowed to the members used here, so a test can pass small plain objects.
 */
interface ProductDetailBottomSheetViewModelDeps {
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly carts: Pick<CartState, 'addListener'>;
  readonly computeLimits: Pick<ComputeProductPurchaseLimitMapUseCase, 'execute'>;
  readonly profiles: Pick<ProfileSource, 'authenticationState'>;
  readonly loginRequire: Pick<LoginRequest, 'requireLogin'>;
  readonly cart: CartItemAdjuster;
  /** The sheet steps aside for the sign-in flow the signal opens. */
  readonly onSignInRequested: () => void;
  readonly logger: Logger;
}

interface ProductDetailBottomSheetOpening {
  readonly product: HalvoraProduct;
  readonly selectedOption?: ProductDetailBottomSheetSelectedOption;
  /** The virtual-cart entry being edited; absent for a new item. */
  readonly virtualCartItem?: HalvoraWishlistItem;
  /** The real-cart line of that entry, when it is ticked. */
  readonly cartItem?: HalvoraCartItem;
}

/**
 * Gives one comma-separated text, so categories named Tea and Gifts become "Tea,Gifts"; no
 * categories give an empty text.
 */
function categoriesOf(product: HalvoraProduct): string {
  return HalvoraProductQueries.categories(product)
    .map((c) => c.name)
    .join(',');
}

/**
 * The option picker: the variant, bundle options and quantity of one product, its limits kept
 * current while the cart changes, and the request it hands to the shared cart.
 */
export class ProductDetailBottomSheetViewModel extends ViewModel<ProductDetailBottomSheetViewState> {
  /**
   * Fixed at opening and kept apart from the state, so an update can still report the quantity the
   * entry had after the user has changed the selected one.
   */
  private readonly virtualCartItem: HalvoraWishlistItem | undefined;
  private readonly cartItem: HalvoraCartItem | undefined;
  /**
   * Not part of the view state, so setting it redraws nothing by itself; setConfirming has to
   * notify.
   */
  private confirming = false;

  constructor(
    private readonly d: ProductDetailBottomSheetViewModelDeps,
    opening: ProductDetailBottomSheetOpening,
  ) {
    super(
      new ProductDetailBottomSheetViewState({
        product: opening.product,
        selectedOption: opening.selectedOption,
        isEditMode: opening.virtualCartItem !== undefined,
        selectedQuantity: opening.virtualCartItem?.quantity ?? 1,
      }),
    );
    this.virtualCartItem = opening.virtualCartItem;
    this.cartItem = opening.cartItem;
  }

  /** True while a confirmed choice is on its way to the cart. */
  get isConfirming(): boolean {
    return this.confirming;
  }

  /**
   * Simple products and bundles are logged at once with the opening quantity. A configurable
   * product is logged later, when its choice comes down to one variant.
   */
  protected override onStart(): void {
    const product = this.state.product;
    if (product.kind === 'simple' || product.kind === 'bundle') this.logViewItem(product);
    // Must come before the sold-out options are dropped, since that step judges them by the limits
    // in the state.
    this.computePurchaseLimitMap();
    // Dropping the options sold out since they were chosen is part of opening, not a change.
    this.setState(this.state.removeOutOfStockOption());
    // Later cart changes refresh the limits only. Neither the quantity nor the chosen options are
    // altered, so a choice can become unavailable while the sheet is open.
    this.disposables.add(this.d.carts.addListener(() => this.computePurchaseLimitMap()));
  }

  /**
   * Limits are needed per purchasable SKU: for the shirt those of its variants, and for a product
   * without child products its own.
   */
  private computePurchaseLimitMap(): void {
    const product = this.state.product;
    const products = HalvoraProductQueries.childProducts(product) ?? [product];
    this.setState(
      this.state.copyWith({ purchaseLimitMap: this.d.computeLimits.execute(products) }),
    );
  }

  /**
   * An attribute holds one value at most: the old value is always taken out, and the new one goes
   * in only when selected. With blue and M chosen, tapping S gives blue and S; tapping M off
   * leaves blue.
   */
  onOptionSelected(option: HalvoraConfigurableChildOption, selected: boolean): void {
    const current = this.state.selectedOption;
    if (current?.kind === 'configurable') {
      const kept = current.selectedOptions.filter((o) => o.attributeCode !== option.attributeCode);
      this.setState(
        this.state.copyWith({
          selectedOption: new ConfigurableOptions({
            selectedOptions: selected ? [...kept, option] : kept,
          }),
        }),
      );
    }
    this.handleProductVariantChanged();
  }

  /**
   * Fits the quantity to the variant once the options leave exactly one. With none or several left
   * it only notifies, so the quantity stays as it was and nothing is logged.
   */
  private handleProductVariantChanged(): void {
    const chosen = this.state.selectedProducts;
    const product = chosen?.length === 1 ? chosen[0] : undefined;
    if (product === undefined) {
      this.notifyListeners();
      return;
    }
    // A variant without a limit counts as minimum 1 and maximum 0, so a quantity of 1 falls to 0.
    const limit = this.state.purchaseLimitMap.get(product.sku);
    const min = limit?.min ?? 1;
    const max = limit?.max ?? 0;
    const inStock = HalvoraProductQueries.isInStock(product);
    let quantity = this.state.selectedQuantity;
    // With limits 1 to 2 in stock, 0 rises to 1, 5 drops to 2, and 2 stays. A sold-out variant
    // takes its maximum whatever the quantity was, because the minimum applies only to one in
    // stock.
    if (quantity < min && inStock) quantity = min;
    else if (max < quantity || !inStock) quantity = max;
    this.setState(this.state.copyWith({ selectedQuantity: quantity }));
    // Has to follow the state change, because the event reads the quantity from the state; logged
    // earlier it would carry the unclamped number.
    this.logViewItem(product);
  }

  /**
   * Applies one tap on a bundle option. The entry argument only tells whether the item already has
   * a choice; the values changed are those in the state. It must therefore match the current
   * state: passing undefined for an item already chosen would add a second entry.
   */
  onBundleOptionUpdated(
    product: HalvoraProduct,
    item: HalvoraBundleItem,
    entry: HalvoraWishlistSelectedBundleOption | undefined,
    quantity: number,
  ): void {
    const current = this.state.selectedOption;
    if (current?.kind !== 'bundle') {
      this.notifyListeners();
      return;
    }
    // Options are matched by their product's SKU, while chosen values are matched by option id
    // from here on.
    const option = item.options.find((o) => o.product.sku === product.sku);
    const value = new HalvoraWishlistSelectedBundleOptionValue({
      id: option?.id ?? '',
      sku: product.sku,
      price: option?.price ?? 0,
      qty: quantity,
    });
    const optionId = option?.id ?? '';
    // A copy, so that pushing a new entry leaves the list held by the current state untouched.
    let list: HalvoraWishlistSelectedBundleOption[] = [...current.selectedOptions];
    const own = { id: item.id, label: item.label, values: [value] };
    // Compares the kind along with the id, so an entry of another kind is left alone even if the
    // ids are equal.
    const sameItem = (e: HalvoraWishlistSelectedBundleOption) =>
      e.id === item.id && e.kind === item.kind;
    switch (item.kind) {
      case 'radio':
        // A radio item changes only the option already chosen. With A at 2, asking for 1 of B
        // matches no value and leaves A at 2; B can be chosen once A has gone to 0.
        if (entry === undefined) list.push(new HalvoraWishlistSelectedBundleOptionRadio(own));
        else {
          list = list.map((e) =>
            sameItem(e)
              ? e.copyWith({
                  values: e.values.map((v) =>
                    v.id === optionId
                      ? v.copyWith({ price: option?.price ?? 0, qty: quantity })
                      : v,
                  ),
                })
              : e,
          );
        }
        // A quantity below 1 takes the value out, which is how a radio choice is cleared. This
        // also covers a first tap made with 0.
        list = list.map((e) => e.copyWith({ values: e.values.filter((v) => v.qty >= 1) }));
        break;
      case 'select':
        if (entry === undefined) list.push(new HalvoraWishlistSelectedBundleOptionSelect(own));
        else {
          // Tapping the chosen option again empties the entry; another option takes over with its
          // own price and quantity. MUG×2 followed by GLASS×1 leaves GLASS×1 alone.
          list = list.map((e) =>
            sameItem(e)
              ? e.copyWith({ values: e.values.some((v) => v.id === optionId) ? [] : [value] })
              : e,
          );
        }
        break;
      case 'checkbox':
        if (entry === undefined) list.push(new HalvoraWishlistSelectedBundleOptionCheckbox(own));
        else {
          // Toggles this option and leaves the other ticked ones alone: CARD, then BOW, then CARD
          // again ends with BOW.
          list = list.map((e) =>
            sameItem(e)
              ? e.copyWith({
                  values: e.values.some((v) => v.id === optionId)
                    ? e.values.filter((v) => v.id !== optionId)
                    : [...e.values, value],
                })
              : e,
          );
        }
        break;
    }
    // Entries left without values are dropped, so the next tap on that item finds no entry and
    // starts a new one. Without this, a cleared radio item could never be chosen again.
    this.setState(
      this.state.copyWith({
        selectedOption: new BundleOptions({
          selectedOptions: list.filter((e) => e.values.length > 0),
        }),
      }),
    );
  }

  onQuantityAdjusted(quantity: number): void {
    this.d.logger.debug(`Adjustment: ${quantity}`);
    // An unchanged quantity ends here, so listeners aren't notified for nothing. A new one is
    // taken as given; fitting it to the limits happens when a variant is settled.
    if (quantity === this.state.selectedQuantity) return;
    this.setState(this.state.copyWith({ selectedQuantity: quantity }));
  }

  /**
   * Signed in, hands the request to the cart and closes with true only once it went through, so
   * a failure leaves the sheet open with the cart's error over it. Signed out, asks for sign-in.
   */
  async onConfirm(close: (result: boolean) => void): Promise<void> {
    // A second tap while a request is under way is ignored, so one choice isn't sent to the cart
    // twice.
    if (this.confirming) return;
    if (this.d.profiles.authenticationState.kind !== 'loggedIn') {
      this.d.loginRequire.requireLogin();
      this.d.onSignInRequested();
      return;
    }
    // Nothing is sent, and the sheet stays as it is, until the selection yields products.
    const products = this.state.selectedProducts;
    if (products === undefined) return;
    const product = this.state.product;
    // Built in full before the await, so the request describes the state at the moment of the tap.
    // A bundle goes as one item with its options; other products go by the chosen product itself.
    const request =
      product.kind === 'bundle'
        ? this.computeAdjustProductBundleItemRequest(this.cartItem, this.virtualCartItem, product)
        : this.computeAdjustProductItemRequest(this.cartItem, this.virtualCartItem);
    if (request === undefined) return;
    this.setConfirming(true);
    // Stays false if the cart throws, so an error and a refusal both end without closing.
    let done = false;
    try {
      done = await this.d.cart.adjustCartItem(request);
    } catch (error) {
      this.d.logger.error('The cart did not take the choice', error);
    } finally {
      // Runs on success and failure alike, so the sheet can be confirmed again after a failure. It
      // also comes before close, which therefore finds the picker no longer busy.
      this.setConfirming(false);
    }
    if (done) close(true);
  }

  /**
   * The sheet may be disposed while the cart is still answering; after that the flag is left alone
   * and nobody is notified.
   */
  private setConfirming(value: boolean): void {
    if (this.isDisposed) return;
    this.confirming = value;
    this.notifyListeners();
  }

  /**
   * Builds the request for a simple product or a variant; undefined means no product is chosen,
   * and onConfirm then sends nothing. Having a virtual-cart entry decides between update and add.
   */
  computeAdjustProductItemRequest(
    cartItem: HalvoraCartItem | undefined,
    virtualCartItem: HalvoraWishlistItem | undefined,
  ): AdjustProductItemRequest | undefined {
    const state = this.state;
    const chosen = state.selectedProducts?.[0];
    if (chosen === undefined) return undefined;
    const common = {
      campaignId: state.product.campaign,
      brand: chosen.brand.name,
      category: categoriesOf(chosen),
      qty: state.selectedQuantity,
      isVirtual: HalvoraProductQueries.isVirtual(chosen),
    };
    // The price on display comes first; the fallbacks below apply only when the state has no
    // summary, and 0 is the last resort.
    const summary = state.priceSummary?.finalPrice;
    // A variant request also names the parent and the chosen options, so both the chosen product
    // and the opened one must be of the matching kind.
    const isVariant = chosen.kind === 'configurableChild' && state.product.kind === 'configurable';
    const options = HalvoraProductQueries.childOptions(chosen) ?? [];
    if (virtualCartItem === undefined) {
      const price = summary ?? HalvoraProductPrices.priceSummary(chosen)?.finalPrice ?? 0;
      return isVariant
        ? new AdjustProductItemRequestAddConfigurable({
            ...common,
            sku: chosen.sku,
            name: chosen.name,
            options,
            parentSku: state.product.sku,
            price,
          })
        : new AdjustProductItemRequestAddSimple({
            ...common,
            sku: chosen.sku,
            name: chosen.name,
            price,
          });
    }
    // Identifies the entry and tells its former quantity, so changing 2 to 1 sends originQty 2 and
    // qty 1. The cart line's id is undefined when no cart item was given at opening.
    const updated = {
      virtualCartItemId: virtualCartItem.id,
      cartItemId: cartItem?.id,
      originQty: virtualCartItem.quantity,
      price:
        summary ??
        HalvoraWishlistItemExtension.priceSummaryOnWishlist(virtualCartItem)?.finalPrice ??
        0,
    };
    // The SKU is that of the newly chosen variant, while name and parent SKU are read from the
    // entry. Editing a shirt entry to red M sends RED-M with parent SHIRT under the same entry id.
    return isVariant
      ? new AdjustProductItemRequestUpdateConfigurable({
          ...common,
          ...updated,
          sku: chosen.sku,
          name: HalvoraWishlistItemExtension.name(virtualCartItem),
          options,
          parentSku: HalvoraWishlistItemExtension.sku(virtualCartItem),
        })
      : new AdjustProductItemRequestUpdateSimple({
          ...common,
          ...updated,
          sku: chosen.sku,
          name: chosen.name,
        });
  }

  /**
   * A bundle keeps its own SKU and name, and the chosen options travel as a list in the order they
   * were picked. Unlike the request for other products it is always built, so onConfirm's check
   * for chosen products has to come first.
   */
  computeAdjustProductBundleItemRequest(
    cartItem: HalvoraCartItem | undefined,
    virtualCartItem: HalvoraWishlistItem | undefined,
    bundle: HalvoraProductBundle,
  ): AdjustProductItemRequest {
    const state = this.state;
    const selected = state.selectedOption;
    const fields = {
      sku: bundle.sku,
      campaignId: bundle.campaign,
      name: bundle.name,
      brand: bundle.brand.name,
      category: categoriesOf(bundle),
      qty: state.selectedQuantity,
      options: selected?.kind === 'bundle' ? selected.selectedOptions : [],
      price:
        state.priceSummary?.finalPrice ??
        HalvoraProductPrices.priceSummary(bundle)?.finalPrice ??
        0,
      isVirtual: (state.selectedProducts ?? []).every((p) => HalvoraProductQueries.isVirtual(p)),
    };
    // Adding and updating share the same fields; an update only adds the ids and the quantity the
    // entry had.
    if (virtualCartItem === undefined) return new AdjustProductItemRequestAddBundle(fields);
    return new AdjustProductItemRequestUpdateBundle({
      ...fields,
      virtualCartItemId: virtualCartItem.id,
      cartItemId: cartItem?.id,
      originQty: virtualCartItem.quantity,
    });
  }

  /**
   * Reports price and quantity separately: value is the price of one piece, not multiplied by the
   * selected quantity.
   */
  private logViewItem(product: HalvoraProduct): void {
    const price = HalvoraProductPrices.priceSummary(product)?.finalPrice ?? 0;
    // A variant's option texts are joined in its own option order, such as "red,M" for the red
    // shirt in M; other kinds of product leave the field empty.
    const variant =
      product.kind === 'configurableChild'
        ? product.options.map((o) => optionValueText(o.value)).join(',')
        : '';
    this.d.analytics.log(
      new AnalyticEventViewItem({
        value: price,
        items: [
          new AnalyticEcommerceItem({
            sku: product.sku,
            title: product.name,
            brand: product.brand.name,
            category: categoriesOf(product),
            variant,
            price,
            quantity: this.state.selectedQuantity,
          }),
        ],
      }),
    );
  }
}
