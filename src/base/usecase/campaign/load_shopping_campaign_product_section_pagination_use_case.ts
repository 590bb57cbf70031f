/*
 * Builds one page of a campaign's seller rows in two steps: a page of seller ids, then the sellers
 * behind those ids. The page count comes from the id lookup and the rows from the seller lookup.
 */
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { HalvoraShoppingCampaignProductSectionPagination } from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** Four shops a page: one seller lookup per page, each shop's products load row by row. */
const SECTION_PAGE_SIZE = 4;

const PAGE = 'HalvoraShoppingCampaignProductSectionPagination';

/** One page of the campaign's seller rows, each row still without its products. */
export class LoadShoppingCampaignProductSectionPaginationUseCase {
  constructor(private readonly networking: Pick<ZELServiceNetworkingProvider, 'zelNetworking'>) {}

  async execute(
    slug: string,
    page: number,
  ): Promise<ZELResultWrapper<HalvoraShoppingCampaignProductSectionPagination>> {
    // The record classes are imported on the first call, not with this module, and the wait for
    // them overlaps the wait for the networking.
    const [{ sellerService }, records] = await Promise.all([
      this.networking.zelNetworking(),
      import('@/base/model/ecommerce/shopping_campaign/shopping_campaign_records'),
    ]);
    const ids = await sellerService.sellerIdListByCampaign(slug, page, SECTION_PAGE_SIZE);
    return ids.flatMap(PAGE, async (idPage) => {
      // The ids are already a single page of the campaign, so this lookup asks for its own first
      // page whatever `page` is. For page 3, passing 3 here would skip past the few ids given.
      const sellers = await sellerService.fetchSellersByIds(idPage.values, {
        pageSize: SECTION_PAGE_SIZE,
        currentPage: 1,
      });
      const found = sellers.getOrNull()?.items ?? [];
      // Maps `ids`, not `sellers`: when the seller lookup has no value, the result is a page with
      // no rows that still carries `totalPage`.
      return ids.map(
        PAGE,
        (): HalvoraShoppingCampaignProductSectionPagination =>
          new records.HalvoraShoppingCampaignProductSectionPagination({
            page,
            totalPage: idPage.totalPage,
            shoppingCampaignProductSection: found.map(
              (seller) =>
                new records.HalvoraShoppingCampaignProductSection({
                  shoppingCampaignSeller: new records.ShoppingCampaignSeller({
                    halvoraSeller: HalvoraSeller.fromZELSeller(seller),
                  }),
                }),
            ),
          }),
      );
    });
  }
}
