import {
  type HalvoraProductDetail,
  knownProductStock,
} from '@/base/model/ecommerce/product/halvora_product_detail';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { zelErrorResult } from '@/base/usecase/cart/zel_error_result';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadSellerByIdUseCase } from './load_seller_by_id_use_case';

const PRODUCT = 'HalvoraProductDetail';

/** Shown by the product screen when the back end has no product of the SKU. */
export const PRODUCT_NOT_FOUND = 'product not found';

/**
 * The product of one SKU with its stock and its full seller. A SKU the back end does not know
 * is an error result: the empty page's first product does not exist. A failed stock look-up
 * leaves the product readable, its stock unknown.
 */
export class LoadProductDetailBySkuUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadSellerById: Pick<LoadSellerByIdUseCase, 'execute'>,
  ) {}

  async execute(sku: string): Promise<ZELResultWrapper<HalvoraProductDetail>> {
    const [networking, { productWithSeller }] = await Promise.all([
      this.zel.zelNetworking(),
      import('./product_with_seller'),
    ]);
    const result = await networking.productService.fetchProductBySku(sku);
    return result.flatMap(PRODUCT, async (page) => {
      const first = page.items[0];
      if (first === undefined) {
        return zelErrorResult<HalvoraProductDetail>(PRODUCT, PRODUCT_NOT_FOUND);
      }
      const product = await productWithSeller(first, this.loadSellerById);
      const reason = page.stockUnknown;
      return result.map(PRODUCT, () => ({
        product,
        stock: reason === null ? knownProductStock : { kind: 'unknown', reason },
      }));
    });
  }
}
