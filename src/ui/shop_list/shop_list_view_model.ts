import type { Logger } from '@/base/logger/logger';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/campaign/load_shopping_campaign_sellers_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { type PageRequest, PagingController } from '@/base/widget/kit/paging/paging_controller';

const SHOP_PAGE_SIZE = 10;

interface ShopListViewModelDependencies {
  readonly loadSellers: Pick<LoadShoppingCampaignSellersUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToProductListView'>;
  readonly logger: Logger;
}

/** Thrown into the list for a page that failed, so it offers Retry under what loaded. */
class ShopPageLoadError extends Error {
  override readonly name = 'ShopPageLoadError';
}

/** Every shop of one campaign, ten a page. */
export class ShopListViewModel extends ViewModel<null> {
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
    this.disposables.add(
      this.pagingController.addPageRequestListener((key, page) => void this.fetchPage(key, page)),
    );
    this.pagingController.requestNextPage();
  }

  private async fetchPage(key: number, page: PageRequest<HalvoraSeller, number>): Promise<void> {
    try {
      const result = await this.d.loadSellers.execute(
        this.shoppingCampaignSlug,
        SHOP_PAGE_SIZE,
        key,
      );
      await result.when({
        data: (data) => {
          if (data.page < data.totalPage) page.appendPage(data.sellerListItems, key + 1);
          else page.appendLastPage(data.sellerListItems);
          return Promise.resolve();
        },
        errors: async (errors) => {
          page.fail(new ShopPageLoadError(errors.map((e) => e.message).join('\n')));
          await showCommerceErrors(this.d.dialogs, errors);
        },
      });
    } catch (error) {
      this.d.logger.error('A shop page failed', error);
      page.fail(error);
    }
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
