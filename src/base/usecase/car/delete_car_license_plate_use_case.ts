/*
 * Asks the parking service to delete a car and, when the answer holds one, logs the removal with
 * that car's fields.
 */
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventRemoveVehicle } from '@/base/analytic/analytic_vehicle_events';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import { vehicleEventFields } from './license_plate_of_car';

/** Removes the user's car: its id in the path, the whole request as the body. */
export class DeleteCarLicensePlateUseCase {
  constructor(
    private readonly parking: Pick<ParkingServiceProvider, 'deleteCarLicense'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(request: CarRequest): Promise<ResultWrapper<void>> {
    const answer = await this.parking.deleteCarLicense(request);
    // The callback returns nothing, so success carries no value. An error answer skips the
    // callback and reaches the caller without an event.
    return answer.map((car) => {
      this.analytics.log(new AnalyticEventRemoveVehicle(vehicleEventFields(car)));
    });
  }
}
