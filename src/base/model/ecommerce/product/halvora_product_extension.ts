import { HalvoraProductPrices } from './halvora_product_prices';
import { HalvoraProductQueries } from './halvora_product_queries';

export { HalvoraBundleItemExtension } from './halvora_product_queries';

/** The questions and prices of a product, whatever its kind. */
export const HalvoraProductExtension = {
  ...HalvoraProductQueries,
  ...HalvoraProductPrices,
} as const;
