/*
 * Registers the use cases that read and write the on-device object store, and separately opens the
 * store itself. The use case registrations only record how to build each object, so they may run
 * first; the store provider must be initialised through registerObjectBoxProvider before any of
 * these use cases is looked up. Factories make a new use case each time, yet they share one store
 * provider and one PlaceBoxesBuild. For the Thai address tree, a helper decides at lookup whether
 * the rebuild runs in a worker or in place.
 */
import type { Locator } from '@/base/locator/locator';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import {
  InlineThailandTreeRebuilder,
  type ThailandTreeRebuilder,
} from '@/base/provider/thailand_tree_rebuilder';
import { WorkerThailandTreeRebuilder } from '@/base/provider/worker_thailand_tree_rebuilder';
import { BuildProvinceBoxUseCase } from '@/base/usecase/address/build_province_box_use_case';
import { BuildThailandProvinceBoxUseCase } from '@/base/usecase/address/build_thailand_province_box_use_case';
import { LoadCachedDistrictUseCase } from '@/base/usecase/address/load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from '@/base/usecase/address/load_cached_sub_district_use_case';
import { CacheShoppingCampaignUseCase } from '@/base/usecase/campaign/cache_shopping_campaign_use_case';
import { LoadCachedShoppingCampaignUseCase } from '@/base/usecase/campaign/load_cached_shopping_campaign_use_case';
import { LoadCachedLicenseRegistrationLocationUseCase } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { LoadCachedShopCartReferenceUseCase } from '@/base/usecase/cart/load_cached_shop_cart_reference_use_case';
import { RemoveCachedShopCartReferenceUseCase } from '@/base/usecase/cart/remove_cached_shop_cart_reference_use_case';
import { SaveShopCartReferenceUseCase } from '@/base/usecase/cart/save_shop_cart_reference_use_case';
import { LoadCachedStoreUseCase } from '@/base/usecase/location/load_cached_store_use_case';
import { SaveMallListUseCase } from '@/base/usecase/location/save_mall_list_use_case';

/** Off the page's thread wherever a worker can run; in place elsewhere (Node, in tests). */
function thailandTreeRebuilder(boxes: ObjectBoxProvider): ThailandTreeRebuilder {
  // A worker has IndexedDB of its own and can't reach boxes kept in this page's memory.
  return typeof Worker === 'undefined' || !boxes.keptOnDevice
    ? new InlineThailandTreeRebuilder(boxes.halvoraThailandProvinceBox)
    : new WorkerThailandTreeRebuilder(boxes.halvoraThailandProvinceBox, boxes.storeName);
}

/**
 * The cache use cases: factories, a new object on every lookup. `LoadCachedMallListUseCase`
 * (which needs the device's last known position) and `SaveStoreBoxUseCase` (which needs the
 * commerce platform's stores) are registered with the areas that bring those sources.
 */
export function registerObjectStore(locator: Locator): void {
  // These accessors run inside the factories, not here. That is what allows registerObjectStore to
  // be called while ObjectBoxProvider is still missing.
  const boxes = () => locator.get(ObjectBoxProvider);
  const preferences = () => locator.get(PreferenceProvider);
  const built = () => locator.get(PlaceBoxesBuild);
  // A singleton among factories on purpose: the four cached-place use cases below must receive the
  // same object. As a factory, each of them would hold a separate PlaceBoxesBuild and could not
  // share its state.
  locator.registerLazySingleton(PlaceBoxesBuild, () => new PlaceBoxesBuild());
  locator.registerFactory(SaveMallListUseCase, () => new SaveMallListUseCase(boxes()));
  // Needs the content service as well as the store, so both must be registered before the province
  // box can be built.
  locator.registerFactory(
    BuildProvinceBoxUseCase,
    () => new BuildProvinceBoxUseCase(boxes(), locator.get(ContentServiceProvider)),
  );
  // The rebuilder is chosen anew at each lookup. If Worker exists but keptOnDevice is false, the
  // inline one is used; if Worker exists and keptOnDevice is true, the worker one gets the box and
  // the store name. The two boxes() calls return the same provider, so the rebuilder works on the
  // store the use case holds.
  locator.registerFactory(
    BuildThailandProvinceBoxUseCase,
    () =>
      new BuildThailandProvinceBoxUseCase(
        boxes(),
        locator.get(ContentServiceProvider),
        thailandTreeRebuilder(boxes()),
      ),
  );
  // This and the next three readers take the shared PlaceBoxesBuild as their third argument; the
  // campaign and cart use cases further down do not depend on it.
  locator.registerFactory(
    LoadCachedLicenseRegistrationLocationUseCase,
    () => new LoadCachedLicenseRegistrationLocationUseCase(boxes(), preferences(), built()),
  );
  // Arguments are evaluated left to right, so a lookup before the store is open stops at boxes()
  // with an error naming ObjectBoxProvider, before the preferences are asked for.
  locator.registerFactory(
    LoadCachedProvinceUseCase,
    () => new LoadCachedProvinceUseCase(boxes(), preferences(), built()),
  );
  locator.registerFactory(
    LoadCachedDistrictUseCase,
    () => new LoadCachedDistrictUseCase(boxes(), preferences(), built()),
  );
  locator.registerFactory(
    LoadCachedSubDistrictUseCase,
    () => new LoadCachedSubDistrictUseCase(boxes(), preferences(), built()),
  );
  // Reading and caching campaigns are separate objects but use the same store and preferences, so
  // what one writes is in the store the other reads.
  locator.registerFactory(
    LoadCachedShoppingCampaignUseCase,
    () => new LoadCachedShoppingCampaignUseCase(boxes(), preferences()),
  );
  locator.registerFactory(
    CacheShoppingCampaignUseCase,
    () => new CacheShoppingCampaignUseCase(boxes(), preferences()),
  );
  // The three cart reference use cases need only the store; they can be looked up as soon as it is
  // registered, whatever the state of the preferences.
  locator.registerFactory(
    SaveShopCartReferenceUseCase,
    () => new SaveShopCartReferenceUseCase(boxes()),
  );
  locator.registerFactory(
    LoadCachedShopCartReferenceUseCase,
    () => new LoadCachedShopCartReferenceUseCase(boxes()),
  );
  locator.registerFactory(
    RemoveCachedShopCartReferenceUseCase,
    () => new RemoveCachedShopCartReferenceUseCase(boxes()),
  );
  locator.registerFactory(LoadCachedStoreUseCase, () => new LoadCachedStoreUseCase(boxes()));
}

/**
 * Builds the store provider, opens (or attaches to) the store and only then registers it: the
 * third of the initialised singletons, after the preferences and the themes.
 */
export async function registerObjectBoxProvider(locator: Locator): Promise<void> {
  // The provider becomes visible to the locator only after init has completed, so no lookup can
  // receive a store that is still opening. Callers must await this function before they look up
  // any use case that takes the boxes.
  await locator.registerSingletonAsync(
    ObjectBoxProvider,
    () => new ObjectBoxProvider(),
    (provider) => provider.init(),
  );
}
