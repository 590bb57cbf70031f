import { HalvoraSellerPagination } from '@/base/model/ecommerce/seller/halvora_seller_pagination';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

const PAGE = 'HalvoraSellerPagination';

/**
 * The sellers of the given ids, in the order of the answer. The page is as large as the list of
 * ids: on the server's default page, sellers past it would be lost and their shops split. No ids
 * ask nothing: a page of none is no page the back end takes.
 */
export class LoadSellerByIdsUseCase {
  constructor(private readonly zel: ZELServiceNetworkingProvider) {}

  async execute(ids: ReadonlyArray<string>): Promise<ZELResultWrapper<HalvoraSellerPagination>> {
    if (ids.length === 0) {
      // The commerce client stays out of the first load: its records load with their first use.
      const { ZELResultWrapper } = await import('@/zel_networking/model/zel_result_wrapper');
      return ZELResultWrapper.data(PAGE, new HalvoraSellerPagination({ page: 1, totalPage: 1 }));
    }
    const networking = await this.zel.zelNetworking();
    const result = await networking.sellerService.fetchSellersByIds([...ids], {
      pageSize: ids.length,
      currentPage: 1,
    });
    return result.map(PAGE, (page) => HalvoraSellerPagination.fromZELSellerPaginate(page));
  }
}
