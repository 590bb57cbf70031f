/*
 * Loads one campaign in steps and publishes the result of each step, so the screen can fill up
 * gradually. `loadInit` reads the campaign and switches the store, then reads the shops, then
 * starts a paging controller; each page of sections it loads sets off one product request per
 * shop. The results are merged into one `ShoppingCampaignPage` through `copyWith`. Failed shop or
 * product requests leave empty parts in that page and do not turn the state into `failed`. Taps on
 * shops and products become navigation calls that carry the campaign's slug and seed colour.
 */
import { AnalyticEventSelectItem } from '@/base/analytic/analytic_commerce_events';
import { AnalyticEventViewShoppingCampaign } from '@/base/analytic/analytic_content_events';
import { AnalyticNameProvider } from '@/base/analytic/analytic_name_provider';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { thrownAppError } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { AppError } from '@/base/model/app_error';
import { productTrackingItem } from '@/base/model/ecommerce/product/halvora_product_tracking';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import {
  SellerProductList,
  ShoppingCampaignBanner,
  ShoppingCampaignProduct,
  ShoppingCampaignProductSections,
  ShoppingCampaignSeller,
  ShoppingCampaignSellerSection,
} from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type {
  ConvertToShoppingCampaignInfoUseCase,
  ShoppingCampaignSource,
} from '@/base/usecase/campaign/convert_to_shopping_campaign_info_use_case';
import type { ShoppingCampaignsLoad } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import type { LoadShoppingCampaignProductSectionPaginationUseCase } from '@/base/usecase/campaign/load_shopping_campaign_product_section_pagination_use_case';
import type { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import type { SellerCampaignProductPages } from '@/base/usecase/product/load_product_list_by_seller_campaign_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { loadCommercePages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import {
  campaignSeedColor,
  type ProductSectionsController,
  ShoppingCampaignPage,
  type ShoppingCampaignViewState,
} from './shopping_campaign_view_state';

/** The shape of a commerce call's result, as the screen reads it. */
interface CommerceResult<T> {
  /**
   * A call can fail in two ways: with `errors` in its result, or by rejecting. Callers have to
   * deal with both, which is why `when` sits inside a `try` below.
   */
  when<R>(handlers: {
    data: (data: T) => R;
    errors: (errors: readonly { readonly message: string }[]) => R;
  }): R;
}

/** Every shop the logo row and a seller link can name: one page of this size. */
const SELLER_SECTION_SIZE = 100;
/** Six products and the "View more" tile. */
const SELLER_ROW_SIZE = 7;

interface ShoppingCampaignViewModelDependencies {
  readonly loadCampaigns: {
    execute(slugs: string): Promise<ShoppingCampaignsLoad<ShoppingCampaignSource>>;
  };
  readonly switchStore: { execute(args: { storeGroupCode?: string }): Promise<void> };
  readonly convertInfo: Pick<ConvertToShoppingCampaignInfoUseCase, 'execute'>;
  readonly loadSellers: {
    execute(
      slug: string,
      pageSize: number,
      page: number,
    ): Promise<CommerceResult<{ readonly sellerListItems: readonly HalvoraSeller[] }>>;
  };
  readonly loadSections: Pick<LoadShoppingCampaignProductSectionPaginationUseCase, 'execute'>;
  readonly loadProducts: SellerCampaignProductPages;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly dialogHandler: Pick<DialogHandlerProvider, 'handleImageDownloadDialog'>;
  readonly downloadImage: Pick<DownloadAndSaveImageUseCase, 'execute'>;
  readonly navigation: Pick<
    NavigatorStateExtension,
    'navigateToProductListView' | 'navigateToShopListView' | 'navigateToProductDetailView' | 'back'
  >;
  /** A link of the campaign's description, through the app's one rich-text link policy. */
  readonly openLink: (url: string) => Promise<void>;
  readonly logger: Logger;
}

export interface ShoppingCampaignArguments {
  readonly slug: string;
  /**
   * Has an effect only together with a `sellerId` found among the shops: the campaign then closes
   * once the navigation to that shop's list has resolved.
   */
  readonly standalone: boolean;
  readonly sellerId?: string | undefined;
}

/** One shopping campaign: its story banners, information, shops and a product row per shop. */
export class ShoppingCampaignViewModel extends ViewModel<ShoppingCampaignViewState> {
  private controller: ProductSectionsController | undefined;
  /**
   * Raised for each new controller and used by the screen in a key: the first controller's list is
   * 1, the next one's is 2.
   */
  private generation = 0;
  /**
   * Guards the view event. It becomes true with the first answer that does not count as a failure,
   * and later loads do not log the event again.
   */
  private isInitialised = false;

  constructor(
    private readonly d: ShoppingCampaignViewModelDependencies,
    readonly args: ShoppingCampaignArguments,
  ) {
    super({ kind: 'loading' });
  }

  /** The shops' product rows, once the shops are in. */
  get sectionsController(): ProductSectionsController | undefined {
    return this.controller;
  }

  private get page(): ShoppingCampaignPage {
    return this.state.kind === 'ready' ? this.state.page : new ShoppingCampaignPage();
  }

  /**
   * Publishing a page makes the state `ready` whatever it was before, so a call during loading
   * would end the loading screen early.
   */
  private setPage(page: ShoppingCampaignPage): void {
    this.setState({ kind: 'ready', page });
  }

  private get seedColor(): string {
    return campaignSeedColor(this.state);
  }

  /** The first load; a reload goes through `loadInit` again. */
  protected override onStart(): Promise<void> {
    return this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.setState({ kind: 'loading' });
    const loaded = await this.loadCampaign();
    // Loading ends whatever happened: a failure shows what loaded, or a retry when nothing did.
    if (loaded.kind === 'failed' && loaded.page === undefined) {
      this.setState({ kind: 'failed', error: loaded.error });
      return;
    }
    // The page is published before the shops are asked for, so banner and information can show in
    // the meantime. No campaign and no error gives an empty page, not a failure.
    this.setPage(loaded.page ?? new ShoppingCampaignPage());
    if (this.isDisposed) return;
    // The shops have to be in before the seller link is handled, since the link's seller is looked
    // up among them. Following the link is not awaited, so `loadInit` ends without waiting for the
    // navigation.
    await this.loadSeller();
    this.reloadPagingController();
    void this.handlePendingDeeplink();
  }

  /** The campaign's page, with the error when it could not be read or its store not switched. */
  private async loadCampaign(): Promise<
    | { readonly kind: 'loaded'; readonly page: ShoppingCampaignPage | undefined }
    | { readonly kind: 'failed'; readonly page: ShoppingCampaignPage | undefined; error: AppError }
  > {
    // Declared outside the `try` so the `catch` can still hand it on. When switching the store
    // fails, banner and information are already built, and `loadInit` shows them instead of the
    // error screen.
    let page: ShoppingCampaignPage | undefined;
    try {
      const { campaigns, error } = await this.d.loadCampaigns.execute(this.args.slug);
      const first = campaigns[0];
      // An error counts only when no campaign came with it; otherwise loading goes on with the
      // first campaign.
      if (first === undefined && error !== undefined) {
        this.d.logger.error('The campaign did not load', error);
        return { kind: 'failed', page, error };
      }
      if (!this.isInitialised && first !== undefined) {
        this.d.analytics.log(
          new AnalyticEventViewShoppingCampaign({ itemId: first.slug, itemName: first.title }),
        );
      }
      this.isInitialised = true;
      if (first === undefined) return { kind: 'loaded', page };
      const info = await this.d.convertInfo.execute(first);
      page = new ShoppingCampaignPage({
        shoppingCampaignBanner: new ShoppingCampaignBanner({ banners: info.image }),
        shoppingCampaignInfo: info,
      });
      // Awaited before returning, so the requests for shops and products go out after the switch
      // has ended.
      await this.d.switchStore.execute({ storeGroupCode: info.storeGroupCode });
      return { kind: 'loaded', page };
    } catch (error) {
      this.d.logger.error('The campaign did not load', error);
      return { kind: 'failed', page, error: thrownAppError(error) };
    }
  }

  private async loadSeller(): Promise<void> {
    try {
      const result = await this.d.loadSellers.execute(this.args.slug, SELLER_SECTION_SIZE, 1);
      // Both kinds of failure end in an empty shop section, so the page has one in either case and
      // the product rows are still started.
      const sellers = result.when({ data: (page) => page.sellerListItems, errors: () => [] });
      this.setPage(
        this.page.copyWith({
          shoppingCampaignSellerSection: new ShoppingCampaignSellerSection({
            halvoraSellers: sellers,
          }),
        }),
      );
    } catch (error) {
      this.d.logger.error('Error:', error);
      this.setPage(
        this.page.copyWith({ shoppingCampaignSellerSection: new ShoppingCampaignSellerSection() }),
      );
    }
  }

  private reloadPagingController(): void {
    this.controller?.dispose();
    const controller: ProductSectionsController = new PagingController(1);
    this.controller = controller;
    this.disposables.add(controller);
    this.disposables.add(
      loadCommercePages(controller, {
        name: 'A section',
        logger: this.d.logger,
        dialogs: this.d.dialogs,
        load: (page) => {
          this.d.logger.debug(`Fetch page = ${page}`);
          return this.d.loadSections.execute(this.args.slug, page);
        },
        page: (data) => ({
          items: data.shoppingCampaignProductSection,
          totalPages: data.totalPage,
        }),
        // The product requests of one page run side by side. Each handles its own failed call, so
        // one shop without an answer does not reject `Promise.all` for the rest.
        loaded: async ({ items }) => {
          await Promise.all(
            items.map((s) =>
              this.loadProductListBySellerCampaign(s.shoppingCampaignSeller.halvoraSeller.id),
            ),
          );
        },
      }),
    );
    // `this.controller` must already be set here. The screen reads it when it draws the new page,
    // so publishing earlier could pair the new generation with the old controller.
    this.setPage(
      this.page.copyWith({
        shoppingCampaignProductSections: new ShoppingCampaignProductSections({
          generation: ++this.generation,
        }),
      }),
    );
    // Comes last, when the loader is attached to the controller and the page has its product
    // sections record.
    controller.requestNextPage();
  }

  /** Loads one shop's row; rows arrive in any order and each replaces only its own entry. */
  async loadProductListBySellerCampaign(sellerId: string): Promise<void> {
    // Stays empty when the request fails, and an entry is written even then, so the page can tell
    // a shop that was answered from one still being asked.
    let products: ShoppingCampaignProduct[] = [];
    try {
      // Seven products are asked for although six are shown: a seventh in the answer tells the row
      // that the shop has more.
      const result = await this.d.loadProducts.execute(
        1,
        SELLER_ROW_SIZE,
        sellerId,
        this.args.slug,
      );
      products = result.when({
        data: (data) =>
          data.productListItems.map((product) => new ShoppingCampaignProduct({ product })),
        errors: () => [],
      });
    } catch (error) {
      this.d.logger.error('Error:', error);
    }
    if (this.isDisposed) return;
    const entry = new SellerProductList({ sellerId, products });
    // Read after the await and written back without another one in between, so rows that arrive
    // close together do not overwrite each other. With entries for 201 and 202, an answer for 202
    // replaces index 1, while one for 203 finds -1 and is appended.
    const current = this.page.sellerProducts;
    const at = current.findIndex((e) => e.sellerId === sellerId);
    const next = at < 0 ? [...current, entry] : current.map((e, i) => (i === at ? entry : e));
    this.setPage(this.page.copyWith({ sellerProducts: next }));
  }

  /**
   * The page itself is kept: a shop's old products stay in it until the new answer replaces them.
   * Before the first controller exists this does nothing.
   */
  refresh(): void {
    this.controller?.refresh();
  }

  /** After a failure before anything showed. */
  retry(): void {
    void this.loadInit();
  }

  async handlePendingDeeplink(): Promise<void> {
    const { sellerId, standalone } = this.args;
    if (sellerId === undefined) return;
    // A seller that is not among the loaded shops opens nothing, and the campaign stays open,
    // standalone or not.
    const seller = this.page.shoppingCampaignSellerSection?.halvoraSellers.find(
      (s) => s.id === sellerId,
    );
    if (seller === undefined) return;
    await this.navigateToProductListPage(new ShoppingCampaignSeller({ halvoraSeller: seller }));
    // `back` waits for the list's navigation to resolve, and is skipped once the view model is
    // disposed, as the screen it was meant to close is then already gone.
    if (standalone && !this.isDisposed) this.d.navigation.back();
  }

  navigateToProductListPage(seller: ShoppingCampaignSeller): Promise<unknown> {
    return this.navigateToSellerListPage(seller.halvoraSeller);
  }

  navigateToSellerListPage(seller: HalvoraSeller): Promise<unknown> {
    return this.d.navigation.navigateToProductListView({
      campaignSlug: this.args.slug,
      filters: [],
      seedColor: this.seedColor,
      seller,
    });
  }

  onClickShopList(): void {
    void this.d.navigation.navigateToShopListView({
      shoppingCampaignSlug: this.args.slug,
      seedColor: this.seedColor,
    });
  }

  /**
   * The select event is logged before the navigation starts. Its list is named after the
   * campaign's title, or after an empty string when no information was loaded.
   */
  navigateToProductDetail(product: ShoppingCampaignProduct): void {
    this.d.analytics.log(
      new AnalyticEventSelectItem({
        itemListId: AnalyticNameProvider.shoppingCampaignId(this.args.slug),
        itemListName: AnalyticNameProvider.shoppingCampaignName(
          this.page.shoppingCampaignInfo?.title ?? '',
        ),
        items: [productTrackingItem(product.product)],
      }),
    );
    void this.d.navigation.navigateToProductDetailView({
      productSku: product.product.sku,
      seedColor: this.seedColor,
      shoppingCampaignSlug: this.args.slug,
    });
  }

  onUrlClicked(url: string): void {
    // The promise is not returned, so a rejection has to be caught here or it would go unhandled.
    this.d.openLink(url).catch((error: unknown) => this.d.logger.error('Link not opened', error));
  }

  async onDownloadClicked(url: string): Promise<void> {
    // The download starts here, and its running promise is handed to the loading dialog as data.
    // What that dialog answers goes on to the second dialog; without an answer nothing more is
    // shown.
    const response = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraLoading,
      data: this.d.downloadImage.execute(url),
    });
    if (response) await this.d.dialogHandler.handleImageDownloadDialog(response.data);
  }
}
