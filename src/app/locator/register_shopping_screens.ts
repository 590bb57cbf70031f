/*
 * Registers factories for the shopping use cases, four of which load through the one ZEL
 * networking provider. Seller data comes from separate use cases that the campaign seller and
 * product detail loads receive ready built. Those two and the networking provider are not
 * registered here, so they must be in the locator before a screen first looks up a use case that
 * needs them.
 */
import type { Locator } from '@/base/locator/locator';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ConvertToShoppingCampaignInfoUseCase } from '@/base/usecase/convert_to_shopping_campaign_info_use_case';
import { LoadProductDetailBySkuUseCase } from '@/base/usecase/load_product_detail_by_sku_use_case';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/load_product_list_by_seller_campaign_use_case';
import { LoadSellerByIdUseCase } from '@/base/usecase/load_seller_by_id_use_case';
import { LoadSellerByIdsUseCase } from '@/base/usecase/load_seller_by_ids_use_case';
import { LoadShoppingCampaignProductSectionPaginationUseCase } from '@/base/usecase/load_shopping_campaign_product_section_pagination_use_case';
import { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/load_shopping_campaign_sellers_use_case';

/**
 * The use cases of the campaign, shop, product list and product detail screens, registered as the
 * first of them loads; each lookup builds a new one.
 */
export function registerShoppingScreens(locator: Locator): void {
  // Asked for at each build rather than once here, so registering these use cases does not create
  // the networking provider.
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  locator.registerFactory(
    LoadProductListBySellerCampaignUseCase,
    () => new LoadProductListBySellerCampaignUseCase(zel()),
  );
  locator.registerFactory(
    LoadShoppingCampaignProductSectionPaginationUseCase,
    () => new LoadShoppingCampaignProductSectionPaginationUseCase(zel()),
  );
  // The one use case here that is given no service, so it can be built before networking is set
  // up.
  locator.registerFactory(
    ConvertToShoppingCampaignInfoUseCase,
    () => new ConvertToShoppingCampaignInfoUseCase(),
  );
  locator.registerFactory(
    LoadShoppingCampaignSellersUseCase,
    () => new LoadShoppingCampaignSellersUseCase(zel(), locator.get(LoadSellerByIdsUseCase)),
  );
  locator.registerFactory(
    LoadProductDetailBySkuUseCase,
    () => new LoadProductDetailBySkuUseCase(zel(), locator.get(LoadSellerByIdUseCase)),
  );
}
