/*
 * Products are fetched by url key, then their shops by the seller ids those products carry, and
 * the two are joined by id. Product errors end the run before any shop is asked for. Shop errors
 * leave each product with the seller it came with.
 */
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import type { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** The catalogue products of the given url keys, each with its full shop where that loads. */
export class LoadOrderProductListByUrlKeysUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadSellerByIds: Pick<LoadSellerByIdsUseCase, 'execute'>,
  ) {}

  async execute(urlKeys: ReadonlyArray<string>): Promise<ZELResultWrapper<HalvoraProduct[]>> {
    const [networking, loading] = await Promise.all([
      this.zel.zelNetworking(),
      import('./order_loading'),
    ]);
    const result = await networking.productService.fetchProductListByUrlKeys(urlKeys);
    return result.flatMap('List<HalvoraProduct>', async (page) => {
      // One id per product, repeats included, so two products of one shop send its id twice.
      const sellers = await this.loadSellerByIds.execute(page.items.map((p) => p.seller.id));
      return result.map('List<HalvoraProduct>', () => loading.productsWithSellers(page, sellers));
    });
  }
}
