/*
 * Sends a parking URL and a province name to the parking service in one request and turns the
 * answered car into a licence plate. The province list and the two no-province texts are loaded
 * before the request, so the answer can be mapped without another await. The plate's province is
 * looked up from the text in the answered car, not from the name that was passed in.
 */
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventAddVehicle } from '@/base/analytic/analytic_vehicle_events';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import { ParkingVerifyRequest } from '@/base/model/response/parking/parking_verify_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import { licensePlateOf, vehicleEventFields } from './license_plate_of_car';
import type { LoadCachedLicenseRegistrationLocationUseCase } from './load_cached_license_registration_location_use_case';
import { noProvincePlateNames } from './no_province_plate_names';
import { resolvePlateProvince } from './resolve_plate_province';

/**
 * Verifies the plate a scanned ticket read, with the province the user chose (its Thai name;
 * none is sent as null), and adds it as the user's car. Only an answered car logs "add_vehicle".
 */
export class AddAndVerifyCarUseCase {
  constructor(
    private readonly parking: Pick<ParkingServiceProvider, 'addAndVerifyCarLicense'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly provinces: Pick<LoadCachedLicenseRegistrationLocationUseCase, 'execute'>,
  ) {}

  async execute(
    provinceNameTh: string | undefined,
    parkingUrl: string,
  ): Promise<ResultWrapper<HalvoraLicensePlate>> {
    const provinces = await this.provinces.execute();
    const noProvince = await noProvincePlateNames();
    const answer = await this.parking.addAndVerifyCarLicense(
      new ParkingVerifyRequest({ parkingUrl, licenseProvince: provinceNameTh }),
    );
    // A province text that matches neither a listed Thai name nor a no-province text becomes
    // provinces[0], which in the cached plate list is the "choose" entry with id 0.
    return answer.map((car) => {
      this.analytics.log(new AnalyticEventAddVehicle(vehicleEventFields(car)));
      return licensePlateOf(
        car,
        resolvePlateProvince(car.province, provinces, 'firstEntry', noProvince),
      );
    });
  }
}
