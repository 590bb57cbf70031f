import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { CartProvider } from '@/base/provider/cart_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { StoreProvider } from '@/base/provider/store_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ZELWebsiteStoreSource } from '@/base/provider/zel_website_store_source';
import { SaveStoreBoxUseCase } from '@/base/usecase/location/save_store_box_use_case';

/**
 * The current store view, the commerce client (which itself loads on first use) and the store-list
 * cache, which the commerce store service fills.
 */
export function registerCommerce(locator: Locator): void {
  locator.registerLazySingleton(StoreProvider, () => new StoreProvider());
  locator.registerLazySingleton(ZELServiceNetworkingProvider, () => {
    const profiles = locator.get(UserProfileProvider);
    const stores = locator.get(StoreProvider);
    return new ZELServiceNetworkingProvider({
      // The plain client: the REST interceptors, and their "Bearer" header, stay off these requests.
      http: locator.get(NvnDioProvider).dio,
      endpoint: flavorConfig.commerceUrl,
      logger: getLogger('ZELNetworking'),
      currentUserProfile: () => profiles.currentUserProfile,
      currentStore: () => stores.currentStore,
    });
  });
  locator.registerFactory(
    SaveStoreBoxUseCase,
    () =>
      new SaveStoreBoxUseCase(
        locator.get(ObjectBoxProvider),
        new ZELWebsiteStoreSource(locator.get(ZELServiceNetworkingProvider)),
      ),
  );

  // The one shared cart state, empty until the cart use cases write it.
  locator.registerLazySingleton(CartProvider, () => new CartProvider());
}
