import { AnalyticEventSelectItem } from '@/base/analytic/analytic_commerce_events';
import { AnalyticNameProvider } from '@/base/analytic/analytic_name_provider';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { telephoneAddressOf } from '@/base/extension/telephone_address';
import { appErrorOf, thrownAppError } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraFilter } from '@/base/model/ecommerce/product/halvora_filter';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { productTrackingItem } from '@/base/model/ecommerce/product/halvora_product_tracking';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { SellerCampaignProductPages } from '@/base/usecase/product/load_product_list_by_seller_campaign_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import {
  type CommercePageFailure,
  loadCommercePages,
} from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { ProductListPagingController, ProductListViewState } from './product_list_view_state';

const PRODUCT_LIST_PAGE_SIZE = 10;

interface ProductListViewModelDependencies {
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToProductDetailView' | 'back'>;
  readonly loadPage: SellerCampaignProductPages;
  /** The dialler, for a shop's contact number. */
  readonly launch: (url: string) => Promise<unknown>;
  readonly logger: Logger;
}

export interface ProductListArguments {
  readonly seller: HalvoraSeller;
  readonly campaignSlug: string;
  readonly filters: readonly HalvoraFilter[];
  readonly seedColor: string;
}

/** One shop's products in one campaign, ten a page. */
export class ProductListViewModel extends ViewModel<ProductListViewState> {
  private controller: ProductListPagingController | undefined;
  private generation = 0;

  constructor(
    private readonly d: ProductListViewModelDependencies,
    readonly args: ProductListArguments,
  ) {
    super(ProductListViewModel.ready(args, 0));
  }

  private static ready(args: ProductListArguments, generation: number): ProductListViewState {
    return {
      kind: 'ready',
      seller: args.seller,
      bannerUrl: args.seller.imageUrl,
      filters: args.filters,
      generation,
    };
  }

  /** The grid's pages, once the list has started. */
  get pagingController(): ProductListPagingController | undefined {
    return this.controller;
  }

  protected override onStart(): void {
    if (this.controller === undefined) this.reloadPagingController();
  }

  /** After a first page that failed. */
  onRetry(): void {
    this.reloadPagingController();
  }

  private reloadPagingController(): void {
    this.controller?.dispose();
    const controller: ProductListPagingController = new PagingController(1);
    this.controller = controller;
    this.disposables.add(controller);
    this.disposables.add(
      loadCommercePages(controller, {
        name: 'A product',
        logger: this.d.logger,
        dialogs: this.d.dialogs,
        load: (page) =>
          this.d.loadPage.execute(
            page,
            PRODUCT_LIST_PAGE_SIZE,
            this.args.seller.id,
            this.args.campaignSlug,
          ),
        page: (data) => ({ items: data.productListItems, totalPages: data.totalPage }),
        firstPageFailed: (failure) => this.onFirstPageFailed(failure),
      }),
    );
    this.setState(ProductListViewModel.ready(this.args, ++this.generation));
    // An empty grid has no end to come into view: the first page is asked for here.
    controller.requestNextPage();
  }

  /**
   * A first page the back end refuses means the shop has nothing here; one that did not come
   * (no connection, a failing server) offers Retry in place of the grid. A later one keeps the
   * pages loaded and offers Retry under them, so a dropped connection never reads as a closed shop.
   */
  private async onFirstPageFailed(failure: CommercePageFailure): Promise<void> {
    if (failure.kind === 'thrown') {
      this.setState({ kind: 'failed', error: thrownAppError(failure.error) });
      return;
    }
    const appError = appErrorOf(failure.errors);
    if (appError !== undefined && appError.kind !== 'domain') {
      this.setState({ kind: 'failed', error: appError });
      return;
    }
    await showCommerceErrors(this.d.dialogs, failure.errors);
    this.setState({ kind: 'notFound' });
  }

  refresh(): void {
    this.controller?.refresh();
  }

  onProductDetailClick(product: HalvoraProduct): void {
    const { campaignSlug, seller, seedColor } = this.args;
    this.d.analytics.log(
      new AnalyticEventSelectItem({
        itemListId: AnalyticNameProvider.productListCampaignSellerId(campaignSlug, seller.id),
        itemListName: AnalyticNameProvider.productListCampaignSellerName(campaignSlug, seller.name),
        items: [productTrackingItem(product)],
      }),
    );
    void this.d.navigation.navigateToProductDetailView({
      productSku: product.sku,
      seedColor,
      shoppingCampaignSlug: campaignSlug,
    });
  }

  /** The shop's contact line as a telephone address; a line without digits dials nothing. */
  onPhoneClicked(phone: string): void {
    const address = telephoneAddressOf(phone);
    if (address === undefined) return;
    this.d.launch(address).catch((error: unknown) => this.d.logger.error('No dialler', error));
  }

  navigateBack(): void {
    this.d.navigation.back();
  }
}
