import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { LoadSellerByIdUseCase } from './load_seller_by_id_use_case';

/**
 * The products of the given SKUs with their stock and full sellers, in the order of the
 * answer; products of other SKUs (a parent of a requested variant) are left out. A failed load
 * is an empty list.
 */
export class LoadProductListBySkusUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadSellerById: Pick<LoadSellerByIdUseCase, 'execute'>,
  ) {}

  async execute(skus: ReadonlyArray<string>): Promise<ReadonlyArray<HalvoraProduct>> {
    const [networking, schema, { productWithSeller }] = await Promise.all([
      this.zel.zelNetworking(),
      import('@/zel_networking/__generated__/schema'),
      import('./product_with_seller'),
    ]);
    const filter = new schema.Input$ProductAttributeFilterInput({
      sku: new schema.Input$FilterEqualTypeInput({ $in: [...skus] }),
    });
    const result = await networking.productService.fetchProductList(filter, skus.length);
    const items = result.when({ data: (page) => page.items, errors: () => [] });
    // One seller's products share one request: identical queries in flight are merged.
    const products = await Promise.all(
      items.map((item) => productWithSeller(item, this.loadSellerById)),
    );
    return products.filter((product) => skus.includes(product.sku));
  }
}
