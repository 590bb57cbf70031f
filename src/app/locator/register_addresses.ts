/*
 * Wires the shipping and billing address operations to the profile service and to the cached
 * lookups of provinces, districts and sub-districts. Registering only stores closures; a lookup
 * runs one of them, and that closure looks up whatever the new object needs. Loading and adding
 * take the profile service and a converter, updating and deleting take the profile service alone,
 * and the converters and order computations take the place loaders alone. ProfileServiceProvider
 * and the three cached place use cases must be registered by the time a use case that needs them
 * is looked up.
 */
import type { Locator } from '@/base/locator/locator';
import { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { AddBillingAddressUseCase } from '@/base/usecase/address/add_billing_address_use_case';
import { AddShippingAddressUseCase } from '@/base/usecase/address/add_shipping_address_use_case';
import { ComputeOrderBillingAddressUseCase } from '@/base/usecase/address/compute_order_billing_address_use_case';
import { ComputeOrderShippingAddressUseCase } from '@/base/usecase/address/compute_order_shipping_address_use_case';
import { ConvertToHalvoraBillingAddressUseCase } from '@/base/usecase/address/convert_to_halvora_billing_address_use_case';
import { ConvertToHalvoraShippingAddressUseCase } from '@/base/usecase/address/convert_to_halvora_shipping_address_use_case';
import { DeleteBillingAddressUseCase } from '@/base/usecase/address/delete_billing_address_use_case';
import { DeleteShippingAddressUseCase } from '@/base/usecase/address/delete_shipping_address_use_case';
import { LoadCachedDistrictUseCase } from '@/base/usecase/address/load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from '@/base/usecase/address/load_cached_sub_district_use_case';
import { LoadUserBillingAddressUseCase } from '@/base/usecase/address/load_user_billing_address_use_case';
import { LoadUserShippingAddressUseCase } from '@/base/usecase/address/load_user_shipping_address_use_case';
import { UpdateBillingAddressUseCase } from '@/base/usecase/address/update_billing_address_use_case';
import { UpdateShippingAddressUseCase } from '@/base/usecase/address/update_shipping_address_use_case';
import type { CachedPlaceLoaders } from '@/base/usecase/address/resolve_address_places';

/**
 * The address books' use cases, registered as an address screen, the cart or an order screen first
 * loads; each is made anew on every lookup.
 */
export function registerAddresses(locator: Locator): void {
  // A function and not a value, so the service is looked up when a use case is made;
  // ProfileServiceProvider may therefore be registered after this function has run.
  const profile = () => locator.get(ProfileServiceProvider);
  // Looks up the three loaders again on each call and packs them into a new object, so the
  // converters and order computations do not share one.
  const places = (): CachedPlaceLoaders => ({
    provinces: locator.get(LoadCachedProvinceUseCase),
    districts: locator.get(LoadCachedDistrictUseCase),
    subDistricts: locator.get(LoadCachedSubDistrictUseCase),
  });
  // Shared, unlike the factories below: with a factory each caller would get its own instance, and
  // what one caller left in it would not reach another.
  locator.registerLazySingleton(DeletedAddressProvider, () => new DeletedAddressProvider());
  // The converter is registered further down, which is fine because it is looked up inside the
  // closure. One lookup here leads to five more: the profile service, the converter, and the
  // converter's three place loaders.
  locator.registerFactory(
    LoadUserShippingAddressUseCase,
    () =>
      new LoadUserShippingAddressUseCase(
        profile(),
        locator.get(ConvertToHalvoraShippingAddressUseCase),
      ),
  );
  locator.registerFactory(
    AddShippingAddressUseCase,
    () =>
      new AddShippingAddressUseCase(profile(), locator.get(ConvertToHalvoraShippingAddressUseCase)),
  );
  locator.registerFactory(
    UpdateShippingAddressUseCase,
    () => new UpdateShippingAddressUseCase(profile()),
  );
  locator.registerFactory(
    DeleteShippingAddressUseCase,
    () => new DeleteShippingAddressUseCase(profile()),
  );
  locator.registerFactory(
    ConvertToHalvoraShippingAddressUseCase,
    () => new ConvertToHalvoraShippingAddressUseCase(places()),
  );
  locator.registerFactory(
    LoadUserBillingAddressUseCase,
    () =>
      new LoadUserBillingAddressUseCase(
        profile(),
        locator.get(ConvertToHalvoraBillingAddressUseCase),
      ),
  );
  locator.registerFactory(
    AddBillingAddressUseCase,
    () =>
      new AddBillingAddressUseCase(profile(), locator.get(ConvertToHalvoraBillingAddressUseCase)),
  );
  locator.registerFactory(
    UpdateBillingAddressUseCase,
    () => new UpdateBillingAddressUseCase(profile()),
  );
  locator.registerFactory(
    DeleteBillingAddressUseCase,
    () => new DeleteBillingAddressUseCase(profile()),
  );
  locator.registerFactory(
    ConvertToHalvoraBillingAddressUseCase,
    () => new ConvertToHalvoraBillingAddressUseCase(places()),
  );
  // The order computations take no profile service and no converter; the place loaders are all
  // they are given.
  locator.registerFactory(
    ComputeOrderBillingAddressUseCase,
    () => new ComputeOrderBillingAddressUseCase(places()),
  );
  locator.registerFactory(
    ComputeOrderShippingAddressUseCase,
    () => new ComputeOrderShippingAddressUseCase(places()),
  );
}
