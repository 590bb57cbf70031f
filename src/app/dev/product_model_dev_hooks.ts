import { locator } from '@/base/locator/locator';
import { StoreProvider } from '@/base/provider/store_provider';

/** What end-to-end tests of the product model reach into. */
export interface ProductModelDevHooks {
  /** The store view commerce requests name now; absent before the first store switch. */
  readonly currentStoreCode: () => string | undefined;
}

export function productModelDevHooks(): ProductModelDevHooks {
  return { currentStoreCode: () => locator.get(StoreProvider).currentStore?.storeCode };
}
