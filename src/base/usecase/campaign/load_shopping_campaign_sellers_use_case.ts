/*
 * Reads one page of a campaign's seller ids, then hands those ids to the shared seller use case.
 * The page numbers of the result come from the id page and its items from the seller lookup.
 */
import { HalvoraSellerPagination } from '@/base/model/ecommerce/seller/halvora_seller_pagination';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import type { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

const PAGE = 'HalvoraSellerPagination';

/** One page of a campaign's sellers: the page of seller ids, then those sellers in full. */
export class LoadShoppingCampaignSellersUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadSellerByIds: Pick<LoadSellerByIdsUseCase, 'execute'>,
  ) {}

  async execute(
    slug: string,
    pageSize: number,
    page: number,
  ): Promise<ZELResultWrapper<HalvoraSellerPagination>> {
    const networking = await this.zel.zelNetworking();
    const ids = await networking.sellerService.sellerIdListByCampaign(slug, page, pageSize);
    return ids.flatMap(PAGE, async (idPage) => {
      const sellers = await this.loadSellerByIds.execute(idPage.values);
      // Maps `sellers`, so the outcome of the seller lookup is what this step passes on. `page` is
      // the number the id page reports, not the argument of the call.
      return sellers.map(
        PAGE,
        (found) =>
          new HalvoraSellerPagination({
            page: idPage.currentPage,
            totalPage: idPage.totalPage,
            sellerListItems: found.sellerListItems,
          }),
      );
    });
  }
}
