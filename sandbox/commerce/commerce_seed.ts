import { customerCommerceSeed } from '../fixtures/commerce/customer_commerce';
import { type ProductSeed, productSeeds } from '../fixtures/commerce/products';
import { type RetailerSeed, retailerSeeds } from '../fixtures/commerce/retailers';
import { type StockEntry, stockSeed } from '../fixtures/commerce/stock';
import { type StoreViewSeed, storeViewSeeds } from '../fixtures/commerce/store_views';
import type { CommerceCustomerData } from './commerce_cart_state';

/** The data of the sandbox commerce back end in one scenario. */
export interface CommerceSlice extends CommerceCustomerData {
  readonly storeViews: StoreViewSeed[];
  readonly retailers: RetailerSeed[];
  readonly products: ProductSeed[];
  readonly stock: Record<string, StockEntry[]>;
}

/** `now` is the sandbox clock when the scenario first reads commerce data. */
export function commerceSeed(now: Date = new Date()): CommerceSlice {
  return structuredClone({
    storeViews: [...storeViewSeeds],
    retailers: [...retailerSeeds],
    products: [...productSeeds],
    stock: stockSeed(),
    ...customerCommerceSeed(now),
  });
}
