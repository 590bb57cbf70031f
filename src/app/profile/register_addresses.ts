/*
 * Fills the locator with the use cases of the shipping and billing address books and with those
 * that compute an order's two addresses. One generic function registers both books from a kind
 * object, which supplies the classes to build, the address conversion and the way to reach the
 * book through the customer service. Lookups sit inside functions that run when a use case is
 * requested, so registering builds nothing.
 */
import type { Locator } from '@/base/locator/locator';
import { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type {
  AddressBookKind,
  ServiceAddressRecord,
} from '@/base/usecase/address/address_book_use_cases';
import { billingAddressBookKind } from '@/base/usecase/address/billing_address_book';
import { ComputeOrderBillingAddressUseCase } from '@/base/usecase/address/compute_order_billing_address_use_case';
import { ComputeOrderShippingAddressUseCase } from '@/base/usecase/address/compute_order_shipping_address_use_case';
import { LoadCachedDistrictUseCase } from '@/base/usecase/address/load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from '@/base/usecase/address/load_cached_sub_district_use_case';
import type { CachedPlaceLoaders } from '@/base/usecase/address/resolve_address_places';
import { shippingAddressBookKind } from '@/base/usecase/address/shipping_address_book';

/**
 * The address books' use cases, registered as an address screen, the cart or an order screen first
 * loads; each is made anew on every lookup.
 */
export function registerAddresses(locator: Locator): void {
  // A function rather than a value: the provider is looked up when a use case is built, so
  // registering does not create the customer service early.
  const profile = () => locator.get(ProfileServiceProvider);
  // Each call looks up all three loaders again; callers get a new object whose loaders come from
  // whatever the locator holds at that moment.
  const places = (): CachedPlaceLoaders => ({
    provinces: locator.get(LoadCachedProvinceUseCase),
    districts: locator.get(LoadCachedDistrictUseCase),
    subDistricts: locator.get(LoadCachedSubDistrictUseCase),
  });
  // One instance is shared by all who look it up, unlike the factories around it, so what one
  // screen records in it is there for the next.
  locator.registerLazySingleton(DeletedAddressProvider, () => new DeletedAddressProvider());
  // The classes inside a kind serve as locator keys, so the two kinds must carry different classes
  // or their registrations would meet under one key.
  registerAddressBook(locator, shippingAddressBookKind, profile, places);
  registerAddressBook(locator, billingAddressBookKind, profile, places);
  locator.registerFactory(
    ComputeOrderBillingAddressUseCase,
    () => new ComputeOrderBillingAddressUseCase(places()),
  );
  locator.registerFactory(
    ComputeOrderShippingAddressUseCase,
    () => new ComputeOrderShippingAddressUseCase(places()),
  );
}

/** One address book's use cases, each made anew on every lookup over the signed-in customer. */
function registerAddressBook<A extends { readonly id: string }, R extends ServiceAddressRecord>(
  locator: Locator,
  kind: AddressBookKind<A, R>,
  profile: () => ProfileServiceProvider,
  places: () => CachedPlaceLoaders,
): void {
  // Runs once per built use case. Loading and then deleting an address thus calls `kind.book`
  // twice, both times over the provider that `profile` returns.
  const book = () => kind.book(profile());
  // Goes through the locator, so `Load` and `Add` each receive a converter of their own from the
  // factory below.
  const convert = () => locator.get(kind.Convert);
  locator.registerFactory(kind.Convert, () => new kind.Convert(kind.addressOf, places()));
  locator.registerFactory(kind.Load, () => new kind.Load(book(), convert()));
  locator.registerFactory(kind.Add, () => new kind.Add(book(), convert()));
  // Updating and deleting take the book alone; no converter or place loader is built for them.
  locator.registerFactory(kind.Update, () => new kind.Update(book()));
  locator.registerFactory(kind.Delete, () => new kind.Delete(book()));
}
