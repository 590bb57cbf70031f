import type { AppError } from '@/base/model/app_error';

import type { HalvoraProduct } from './halvora_product';

/**
 * The stock a product was read with: known (carried by the product), or unknown when the look-up
 * failed. Unknown stock judges nothing: the product is not shown as sold out for it.
 */
export type HalvoraProductStock =
  { readonly kind: 'known' } | { readonly kind: 'unknown'; readonly reason: AppError };

export const knownProductStock: HalvoraProductStock = Object.freeze({ kind: 'known' });

/** One product as its screen shows it, with the stock it was read with. */
export interface HalvoraProductDetail {
  readonly product: HalvoraProduct;
  readonly stock: HalvoraProductStock;
}
