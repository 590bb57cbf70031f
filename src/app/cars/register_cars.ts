/*
 * Fills the locator with what the car screens need: first the parking area, then a factory for
 * each car use case, then one shared screen factory. No use case is built here; the callbacks run
 * when a class is resolved, and only then look up the services they pass on. The order among the
 * car registrations therefore does not matter, but everything they look up must be registered by
 * the time a view model is built.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { AddAndVerifyCarUseCase } from '@/base/usecase/car/add_and_verify_car_use_case';
import { AddCarLicensePlateUseCase } from '@/base/usecase/car/add_car_license_plate_use_case';
import { DeleteCarLicensePlateUseCase } from '@/base/usecase/car/delete_car_license_plate_use_case';
import { LoadCachedLicenseRegistrationLocationUseCase } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { LoadCarBrandListUseCase } from '@/base/usecase/car/load_car_brand_list_use_case';
import { LoadUserCarsUseCase } from '@/base/usecase/car/load_user_cars_use_case';
import { UpdateCarLicensePlateUseCase } from '@/base/usecase/car/update_car_license_plate_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerParking } from '@/app/parking/register_parking';

import { CarsScreenFactory } from './cars_screen_factory';

/**
 * The user's car and its licence plate: the six car use cases and the car screens' factory,
 * registered as the first car screen loads. The car calls and the ticket claim of the parking
 * form are the parking area's, so it registers first.
 */
export function registerCars(locator: Locator): void {
  locator.get(AreaRegistrations).register(registerParking);
  // These four are functions so that the lookup waits until a use case is built. Neither province
  // use case is registered in this function, so both must come from registrations made elsewhere.
  const parking = () => locator.get(ParkingServiceProvider);
  const analytics = () => locator.get(AnalyticProvider);
  const platesProvinces = () => locator.get(LoadCachedLicenseRegistrationLocationUseCase);
  const addressProvinces = () => locator.get(LoadCachedProvinceUseCase);
  locator.registerFactory(
    LoadUserCarsUseCase,
    () => new LoadUserCarsUseCase(parking(), platesProvinces()),
  );
  // Loading and verifying cars use the plate provinces, while adding and updating use the address
  // provinces. The two sources are separate classes and are not interchangeable.
  locator.registerFactory(
    AddAndVerifyCarUseCase,
    () => new AddAndVerifyCarUseCase(parking(), analytics(), platesProvinces()),
  );
  locator.registerFactory(
    AddCarLicensePlateUseCase,
    () => new AddCarLicensePlateUseCase(parking(), addressProvinces(), analytics()),
  );
  // The argument order differs from the add use case above: here analytics comes before the
  // provinces.
  locator.registerFactory(
    UpdateCarLicensePlateUseCase,
    () => new UpdateCarLicensePlateUseCase(parking(), analytics(), addressProvinces()),
  );
  locator.registerFactory(
    DeleteCarLicensePlateUseCase,
    () => new DeleteCarLicensePlateUseCase(parking(), analytics()),
  );
  locator.registerFactory(
    LoadCarBrandListUseCase,
    () => new LoadCarBrandListUseCase(locator.get(ContentServiceProvider)),
  );
  // One instance for the app, because its onBack function must stay the same between renders; a
  // registerFactory entry would give each render a new factory and a new function.
  locator.registerLazySingleton(CarsScreenFactory, () => new CarsScreenFactory(locator));
}
