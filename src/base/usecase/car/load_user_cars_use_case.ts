import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import { licensePlateOf } from './license_plate_of_car';
import type { LoadCachedLicenseRegistrationLocationUseCase } from './load_cached_license_registration_location_use_case';
import { noProvincePlateNames } from './no_province_plate_names';
import { resolvePlateProvince } from './resolve_plate_province';

/**
 * The signed-in user's cars in answer order, each province resolved against the plate provinces
 * ("Choose Province" when none matches). A failed list, an error status included, is an error.
 */
export class LoadUserCarsUseCase {
  constructor(
    private readonly parking: Pick<ParkingServiceProvider, 'userCars'>,
    private readonly provinces: Pick<LoadCachedLicenseRegistrationLocationUseCase, 'execute'>,
  ) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraLicensePlate>>> {
    const provinces = await this.provinces.execute();
    const noProvince = await noProvincePlateNames();
    const cars = await this.parking.userCars();
    return cars.map((list) =>
      list.map((car) =>
        licensePlateOf(
          car,
          resolvePlateProvince(car.province, provinces, 'firstEntry', noProvince),
        ),
      ),
    );
  }
}
