/*
 * Holds the state of one product's screen, from the first read to the choice of options. Starting
 * it asks for malls and product side by side; whichever arrives second completes the pick-up
 * branches, since both paths run the same computation. Purchase limits are worked out after each
 * product read and again when the cart signals a change. The state moves from loading to ready and
 * does not go back: a later failed read leaves the shown product in place. Work that resumes after
 * a wait checks for disposal before it sets state.
 */
import type { Logger } from '@/base/logger/logger';
import type { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import type { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import type { LoadProductDetailBySkuUseCase } from '@/base/usecase/product/load_product_detail_by_sku_use_case';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import type { CurrentMall } from '@/base/view_model/ports/current_mall';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { S } from '@/generated/l10n';

import { ProductDetailBottomSheetArguments } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_arguments';
import {
  BundleOptions,
  ConfigurableOptions,
} from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_state';

import { ProductDetailPickupBranches } from './product_detail_pickup_branches';
import {
  deliveryOptionOf,
  ProductDetailLoaded,
  type ProductDetailViewState,
} from './product_detail_view_state';

/**
 * Key under which the pick-up stock entries are looked up in the delivery-method map; a product
 * without it gives an empty list of entries.
 */
const PICKUP = 'instore_pickup';

/**
 * Each service is narrowed to the member used here, so a test can pass a plain object with one
 * function.
 */
interface ProductDetailViewModelDependencies {
  readonly loadProduct: Pick<LoadProductDetailBySkuUseCase, 'execute'>;
  readonly loadMalls: Pick<LoadMallByLocationUseCase, 'execute'>;
  readonly mallConfig: Pick<CurrentMall, 'currentMall'>;
  readonly computeLimits: Pick<ComputeProductPurchaseLimitMapUseCase, 'execute'>;
  /** The carts: a change to them (an add made here among them) moves the limits. */
  readonly cart: Pick<ChangeNotifier, 'addListener'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToProductListView'>;
  readonly logger: Logger;
}

/** One product of a campaign: pictures, prices, delivery options, nearest pick-up malls. */
export class ProductDetailViewModel extends ViewModel<ProductDetailViewState> {
  /**
   * Kept outside the state because the malls can arrive while the state is still loading.
   * Undefined until a call succeeds, and then read as an empty list.
   */
  private mallList: HalvoraMallList | undefined;
  /**
   * Keeps a repeated start from adding a second cart listener, which would compute the limits
   * twice for each change.
   */
  private listening = false;

  constructor(
    private readonly d: ProductDetailViewModelDependencies,
    readonly productSku: string,
    readonly seedColor: string,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * The malls are asked for beside the product, not before it: a slow or failing nearby-malls
   * call must not keep the product, its limits or the cart listener from coming.
   */
  protected override async onStart(): Promise<void> {
    // The promise can be left waiting during the product read because loadMalls catches a failed
    // call itself, so no rejection goes unhandled.
    const malls = this.loadMalls();
    await this.loadProduct();
    // Must follow the product read, since the limits are computed from the product in the state.
    // After a failed first read the state is still loading and this does nothing.
    this.computePurchaseLimitMap();
    if (!this.listening && !this.isDisposed) {
      this.listening = true;
      this.disposables.add(this.d.cart.addListener(() => this.computePurchaseLimitMap()));
    }
    // Start ends only when the malls have settled too, so a caller that awaits it sees the final
    // branches.
    await malls;
  }

  private async loadMalls(): Promise<void> {
    try {
      this.mallList = await this.d.loadMalls.execute();
    } catch (error) {
      this.d.logger.error('Nearby malls not loaded', error);
      return;
    }
    // If the malls came before the product, the list just waits in the field and loadProduct
    // applies it. If they came after, the branches of the ready state are computed again here.
    if (this.isDisposed || this.state.kind !== 'ready') return;
    this.setState(this.computePickupBranch(this.state));
  }

  private get product(): HalvoraProduct | undefined {
    return this.state.kind === 'ready' ? this.state.product : undefined;
  }

  /**
   * Reads product and stock and publishes them with fresh delivery options and branches. It leaves
   * the purchase limits as they were, so a caller must run computePurchaseLimitMap afterwards, as
   * start and refresh do.
   */
  async loadProduct(): Promise<void> {
    const result = await this.d.loadProduct.execute(this.productSku);
    if (this.isDisposed) return;
    const shown = this.state;
    let next: ProductDetailLoaded | undefined;
    await result.when({
      data: ({ product, stock }) => {
        const count = product.assetInfo.assets.length;
        // A reload keeps the limits and the banner page, held inside the new pictures: page 4 with
        // 3 pictures left becomes min(4, 2) = 2, and with no pictures min(4, -1) = -1 is raised to
        // 0.
        next =
          shown.kind === 'ready'
            ? shown.copyWith({
                product,
                stock,
                bannerCount: count,
                bannerIndex: Math.max(0, Math.min(shown.bannerIndex, count - 1)),
              })
            : new ProductDetailLoaded({ product, stock, bannerCount: count });
        return Promise.resolve();
      },
      errors: (errors) => showCommerceErrors(this.d.dialogs, errors),
    });
    // On errors the step above awaits the dialog call, and the screen may have been closed in the
    // meantime.
    if (this.isDisposed) return;
    const current = this.state;
    // On the first read there is nothing to fall back on: without data the state stays loading.
    if (current.kind !== 'ready') {
      if (next !== undefined) this.setState(this.computePickupBranch(next));
      return;
    }
    // When the read failed, or gave the very same product and stock objects, the current state is
    // kept. Its branches are still computed again, because the mall list or the current mall may
    // have changed.
    this.setState(
      this.computePickupBranch(
        next === undefined || (next.product === current.product && next.stock === current.stock)
          ? current
          : next,
      ),
    );
  }

  /** Delivery options in display order, and the malls that hold the product for pick-up. */
  computePickupBranch(state: ProductDetailLoaded): ProductDetailLoaded {
    // Undefined when the product carries no availability entries; both the options and the entries
    // passed for pick-up are then empty.
    const methods = state.deliveryMethods;
    const options: HalvoraCheckoutDeliveryOption[] = [];
    for (const code of methods?.keys() ?? []) {
      const option = deliveryOptionOf(code);
      // Two codes that both read as home delivery show it once.
      if (!options.includes(option)) options.push(option);
    }
    // Equal sort orders keep the order of the stock codes through the index: orders 2, 1, 1 at
    // positions 0, 1, 2 come out as positions 1, 2, 0.
    const sorted = options
      .map((option, i) => ({ option, i }))
      .sort((a, b) => a.option.sortOrder - b.option.sortOrder || a.i - b.i)
      .map((e) => e.option);
    const branches = ProductDetailPickupBranches.of(
      methods?.get(PICKUP) ?? [],
      this.mallList?.malls ?? [],
      this.d.mallConfig.currentMall,
    );
    // Returns a copy and sets nothing; the caller publishes it.
    return state.copyWith({ sortedDeliveryMethods: sorted, pickupBranches: branches });
  }

  private computePurchaseLimitMap(): void {
    // The cart listener can call this at any time, also before the product is ready.
    if (this.isDisposed || this.state.kind !== 'ready') return;
    const product = this.state.product;
    // A product with children is limited per child, so the map is keyed by what can actually be
    // bought; one without children stands for itself.
    const products = HalvoraProductQueries.childProducts(product) ?? [product];
    this.setState(
      this.state.copyWith({ purchaseLimitMap: this.d.computeLimits.execute(products) }),
    );
  }

  async refresh(): Promise<void> {
    await this.loadProduct();
    // Runs after a failed read as well, and then works on the product still shown.
    this.computePurchaseLimitMap();
  }

  updatePageIndex(index: number): void {
    if (this.state.kind !== 'ready') return;
    // With 5 pictures, index 7 becomes 4 and index -1 becomes 0.
    this.setState(
      this.state.copyWith({
        bannerIndex: Math.max(0, Math.min(index, this.state.bannerCount - 1)),
      }),
    );
  }

  /** Retry of the stock look-up: the product is read again, with its stock. */
  onStockRetry(): Promise<void> {
    return this.refresh();
  }

  /**
   * The option picker limits quantities by stock, so while the stock is unknown it is read again
   * first; when it still cannot be, the customer is told so and the picker stays closed.
   */
  async onVariantClicked(tapped: HalvoraProduct | undefined): Promise<void> {
    if (tapped === undefined) return;
    let product = tapped;
    if (this.state.kind === 'ready' && this.state.stock.kind === 'unknown') {
      await this.refresh();
      // The refresh has replaced the state object, so it is read anew; the one tested above would
      // still say unknown.
      const state = this.state;
      if (this.isDisposed) return;
      if (state.kind === 'ready' && state.stock.kind === 'unknown') {
        await showCommerceErrors(
          this.d.dialogs,
          state.stock.reason,
          S.current.productDetailStockUnknown,
        );
        return;
      }
      // The picker gets the product just read, so that it does not work from the one tapped before
      // the refresh.
      product = this.product ?? tapped;
    }
    // Every kind other than a bundle, a simple product included, starts with the configurable
    // selection.
    const initialSelection =
      this.product?.kind === 'bundle' ? new BundleOptions() : new ConfigurableOptions();
    let response;
    // The screen calls this method without awaiting it, so a failure to open is logged here and
    // not passed on.
    try {
      response = await this.d.sheets.showCustomSheet({
        variant: BottomSheetType.productDetailBottomSheet,
        data: new ProductDetailBottomSheetArguments({
          product,
          seedColor: this.seedColor,
          initialSelection,
        }),
        isScrollControlled: true,
      });
    } catch (error) {
      this.d.logger.error('The option picker did not open', error);
      return;
    }
    // The carts took the choice: the limits follow them, the product is not read again.
    if (response?.data === true) this.computePurchaseLimitMap();
  }

  async navigateToShop(): Promise<void> {
    const product = this.product;
    if (product === undefined || product.seller.id === '') return;
    // The list opens without filters, limited to this seller, and keeps the campaign and seed
    // colour of this screen.
    await this.d.navigation.navigateToProductListView({
      campaignSlug: product.campaign,
      filters: [],
      seedColor: this.seedColor,
      seller: product.seller,
    });
  }

  async onViewMoreBranchesClicked(): Promise<void> {
    // Shows the branches already in the state without asking for malls again; before the product
    // is ready the list is empty.
    await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.productDetailPickupBranchBottomSheet,
      data: new ProductDetailPickupBranches({
        branches: this.state.kind === 'ready' ? this.state.pickupBranches : [],
      }),
      isScrollControlled: true,
    });
  }
}
