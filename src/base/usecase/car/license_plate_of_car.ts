import type { AnalyticEventAddVehicle } from '@/base/analytic/analytic_vehicle_events';
import { HalvoraCarType } from '@/base/model/enum/halvora_car_type';
import { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { Car } from '@/base/model/response/my_car/car';

/** The app's plate for a car the service answered, with its province already resolved. */
export function licensePlateOf(car: Car, province: HalvoraProvince): HalvoraLicensePlate {
  return new HalvoraLicensePlate({
    plateNumber: car.license_no,
    province,
    id: car.id,
    isEV: car.is_ev,
    isLocked: car.is_locked,
    brand: car.brand,
    model: car.model,
    autoParking: car.auto_parking,
    updatedDateTime: car.updated_at,
    isParkingTvx: car.is_parking_tvx ?? false,
  });
}

/** The vehicle events' fields, from the car as the service answered it, not as it was asked. */
export function vehicleEventFields(
  car: Car,
): ConstructorParameters<typeof AnalyticEventAddVehicle>[0] {
  return {
    carType: car.is_ev ? HalvoraCarType.ev : HalvoraCarType.normal,
    itemId: car.id,
    itemName: car.license_no,
    location: car.province,
    itemBrand: car.brand,
    itemVariant: car.model,
  };
}
