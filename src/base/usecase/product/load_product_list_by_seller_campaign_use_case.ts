import type { HalvoraProductListPagination } from '@/base/model/ecommerce/product/halvora_product_list_pagination';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** One page of a shop's products in a campaign. */
export interface SellerCampaignProductPages {
  execute(
    page: number,
    pageSize: number,
    sellerId: string,
    campaignSlug: string,
  ): Promise<ZELResultWrapper<HalvoraProductListPagination>>;
}

/** One page of a shop's products in a campaign; they come without stock by delivery method. */
export class LoadProductListBySellerCampaignUseCase implements SellerCampaignProductPages {
  constructor(private readonly networking: Pick<ZELServiceNetworkingProvider, 'zelNetworking'>) {}

  async execute(
    page: number,
    pageSize: number,
    sellerId: string,
    campaignSlug: string,
  ): Promise<ZELResultWrapper<HalvoraProductListPagination>> {
    // The product records load with the first page, not with the first screen.
    const [{ productService }, { HalvoraProductListPagination }] = await Promise.all([
      this.networking.zelNetworking(),
      import('@/base/model/ecommerce/product/halvora_product_list_pagination'),
    ]);
    const result = await productService.fetchProductListBySellerCampaign(
      campaignSlug,
      page,
      pageSize,
      sellerId,
    );
    return result.map('HalvoraProductListPagination', (data): HalvoraProductListPagination =>
      HalvoraProductListPagination.fromZELProductPaginate(data),
    );
  }
}
