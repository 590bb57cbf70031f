import type { Locator } from '@/base/locator/locator';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ConvertToShoppingCampaignInfoUseCase } from '@/base/usecase/convert_to_shopping_campaign_info_use_case';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/load_product_list_by_seller_campaign_use_case';
import { LoadShoppingCampaignProductSectionPaginationUseCase } from '@/base/usecase/load_shopping_campaign_product_section_pagination_use_case';

/** The use cases of the campaign, shop and product screens; each lookup builds a new one. */
export function registerShoppingScreens(locator: Locator): void {
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  locator.registerFactory(
    LoadProductListBySellerCampaignUseCase,
    () => new LoadProductListBySellerCampaignUseCase(zel()),
  );
  locator.registerFactory(
    LoadShoppingCampaignProductSectionPaginationUseCase,
    () => new LoadShoppingCampaignProductSectionPaginationUseCase(zel()),
  );
  locator.registerFactory(
    ConvertToShoppingCampaignInfoUseCase,
    () => new ConvertToShoppingCampaignInfoUseCase(),
  );
}
