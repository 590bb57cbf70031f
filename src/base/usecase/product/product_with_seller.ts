/*
 * Turns a commerce product into the app's model and swaps its bare seller for the full one. The
 * product is converted first, because the seller's id is read from the result. A seller error
 * returns that converted product unchanged.
 */
import { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { unreachable } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import type { ZELProduct } from '@/zel_networking/model/product/zel_product';

import type { LoadSellerByIdUseCase } from './load_seller_by_id_use_case';

/**
 * Each case narrows product to one kind, so that kind's own copyWith is called and the kind is
 * kept.
 */
export function withSeller(product: HalvoraProduct, seller: HalvoraSeller): HalvoraProduct {
  switch (product.kind) {
    case 'simple':
      return product.copyWith({ seller });
    case 'configurable':
      return product.copyWith({ seller });
    case 'configurableChild':
      return product.copyWith({ seller });
    case 'bundle':
      return product.copyWith({ seller });
    default:
      return unreachable(product);
  }
}

/**
 * The app's product with its full seller; when the seller does not load the product keeps the
 * bare one (its id only) and still shows.
 */
export async function productWithSeller(
  zelProduct: ZELProduct,
  loadSellerById: Pick<LoadSellerByIdUseCase, 'execute'>,
): Promise<HalvoraProduct> {
  const product = HalvoraProduct.fromZELProduct(zelProduct);
  // A product without a SKU keeps its bare seller and costs no seller request.
  if (product.sku === '') return product;
  const seller = await loadSellerById.execute(product.seller.id);
  return seller.when({ data: (full) => withSeller(product, full), errors: () => product });
}
