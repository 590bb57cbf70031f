/*
 * Registers the shared providers for the current mall, the location state and the mall service,
 * and the use cases that find, cache and check malls. Providers are lazy singletons, so their
 * state is common to all who look them up, while use cases are made anew for each lookup. The
 * platform's geolocation adapter reaches the use cases directly from the adapters argument.
 */
import type { Locator } from '@/base/locator/locator';
import { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { LocationProvider } from '@/base/provider/location_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { MallServiceProvider } from '@/base/provider/mall_service_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { OneSignalProvider } from '@/base/provider/one_signal_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import { RequestLocationPermissionUseCase } from '@/base/usecase/location/request_location_permission_use_case';
import { SaveMallListUseCase } from '@/base/usecase/location/save_mall_list_use_case';

/** The current mall, the device's location state and the malls found by location. */
export function registerMalls(locator: Locator, adapters: PlatformAdapters): void {
  // Puts the existing adapter under a locator key without making a new one: code that looks up
  // GeolocationAdapter gets the same object that the factories below receive from adapters.
  locator.registerLazySingleton(GeolocationAdapter, () => adapters.geolocation);
  locator.registerLazySingleton(
    MallConfigProvider,
    () => new MallConfigProvider(locator.get(PreferenceProvider)),
  );
  // One instance for the app, so the permission request below and other readers of
  // LocationProvider work on the same location state.
  locator.registerLazySingleton(
    LocationProvider,
    () => new LocationProvider(locator.get(OneSignalProvider)),
  );
  locator.registerLazySingleton(
    MallServiceProvider,
    () =>
      new MallServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Can be registered early, but a lookup needs ObjectBoxProvider, which is registered only after
  // its store has been initialised.
  locator.registerFactory(
    LoadCachedMallListUseCase,
    () =>
      new LoadCachedMallListUseCase(
        locator.get(ObjectBoxProvider),
        locator.get(PreferenceProvider),
        adapters.geolocation,
      ),
  );
  // SaveMallListUseCase comes from registerObjectStore and takes the object store itself, so this
  // lookup also fails until ObjectBoxProvider is registered.
  locator.registerFactory(
    LoadMallByLocationUseCase,
    () =>
      new LoadMallByLocationUseCase({
        mallService: locator.get(MallServiceProvider),
        preferences: locator.get(PreferenceProvider),
        saveMallList: locator.get(SaveMallListUseCase),
        cms: locator.get(CMSNetworkingServiceProvider),
        geolocation: adapters.geolocation,
        performance: adapters.performance,
      }),
  );
  // Each lookup builds a chain: the radius check, a new LoadMallByLocationUseCase inside it, and a
  // new SaveMallListUseCase inside that. All the requirements of the inner two apply here too.
  locator.registerFactory(
    CheckMallRadiusUseCase,
    () => new CheckMallRadiusUseCase(locator.get(LoadMallByLocationUseCase)),
  );
  locator.registerFactory(
    CheckLocationHwAndPermissionUseCase,
    () => new CheckLocationHwAndPermissionUseCase(adapters.geolocation),
  );
  // Unlike the plain check above, this takes the shared LocationProvider as well as the adapter.
  locator.registerFactory(
    RequestLocationPermissionUseCase,
    () => new RequestLocationPermissionUseCase(adapters.geolocation, locator.get(LocationProvider)),
  );
}
