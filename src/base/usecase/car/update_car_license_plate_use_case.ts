/*
 * Sends a car change to the parking service, then turns the answered car into a licence plate and
 * logs the edit. The province list and the no-province texts are awaited after the service call,
 * because the mapping callback returns its plate directly and cannot wait for them. An error
 * answer passes through without an event.
 */
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventEditVehicle } from '@/base/analytic/analytic_vehicle_events';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import type { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';

import { licensePlateOf, vehicleEventFields } from './license_plate_of_car';
import { noProvincePlateNames } from './no_province_plate_names';
import { resolvePlateProvince } from './resolve_plate_province';

/**
 * Saves a change to the user's car. The answered car's province is looked up among the address
 * provinces, a new "Choose Province" when none matches.
 */
export class UpdateCarLicensePlateUseCase {
  constructor(
    private readonly parking: Pick<ParkingServiceProvider, 'updateCarLicense'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly provinces: Pick<LoadCachedProvinceUseCase, 'execute'>,
  ) {}

  async execute(request: CarRequest): Promise<ResultWrapper<HalvoraLicensePlate>> {
    const answer = await this.parking.updateCarLicense(request);
    const provinces = await this.provinces.execute();
    const noProvince = await noProvincePlateNames();
    // An unmatched text gives id 0 here, not the first address province. The no-province text ends
    // the same way when the address list has no entry with id 9999.
    return answer.map((car) => {
      this.analytics.log(new AnalyticEventEditVehicle(vehicleEventFields(car)));
      return licensePlateOf(
        car,
        resolvePlateProvince(car.province, provinces, 'unspecified', noProvince),
      );
    });
  }
}
