/*
 * Loads the sellers of one campaign page by page and opens the product list for a chosen one. Its
 * own state is null, since what changes on the screen lives in the paging controller. Starting
 * connects that controller to the use case and requests the first page; later requests and
 * refreshes go through the same controller.
 */
import type { Logger } from '@/base/logger/logger';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/campaign/load_shopping_campaign_sellers_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { loadCommercePages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

const SHOP_PAGE_SIZE = 10;

interface ShopListViewModelDependencies {
  readonly loadSellers: Pick<LoadShoppingCampaignSellersUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToProductListView'>;
  readonly logger: Logger;
}

/** Every shop of one campaign, ten a page. */
export class ShopListViewModel extends ViewModel<null> {
  /**
   * Page numbers start at 1, the first number the use case is asked for.
   */
  readonly pagingController = new PagingController<number, HalvoraSeller>(1);

  constructor(
    private readonly d: ShopListViewModelDependencies,
    readonly shoppingCampaignSlug: string,
    readonly seedColor: string,
  ) {
    super(null);
    this.disposables.add(this.pagingController);
  }

  protected override onStart(): void {
    // The loader is connected before the first page is requested below, so that request finds
    // something to answer it. Adding it to disposables ends the connection together with the view
    // model.
    this.disposables.add(
      loadCommercePages(this.pagingController, {
        name: 'A shop',
        logger: this.d.logger,
        dialogs: this.d.dialogs,
        load: (page) => this.d.loadSellers.execute(this.shoppingCampaignSlug, SHOP_PAGE_SIZE, page),
        // totalPages tells the pager where to stop: with a total of 3, the list is complete after
        // page 3.
        page: (data) => ({ items: data.sellerListItems, totalPages: data.totalPage }),
      }),
    );
    this.pagingController.requestNextPage();
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  navigateToSellerListPage(seller: HalvoraSeller): void {
    void this.d.navigation.navigateToProductListView({
      campaignSlug: this.shoppingCampaignSlug,
      filters: [],
      seedColor: this.seedColor,
      seller,
    });
  }
}
