import type { Locator } from '@/base/locator/locator';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/load_product_list_by_seller_campaign_use_case';

/** The use cases of the campaign, shop and product screens; each lookup builds a new one. */
export function registerShoppingScreens(locator: Locator): void {
  locator.registerFactory(
    LoadProductListBySellerCampaignUseCase,
    () => new LoadProductListBySellerCampaignUseCase(locator.get(ZELServiceNetworkingProvider)),
  );
}
