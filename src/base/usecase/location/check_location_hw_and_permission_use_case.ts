import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import {
  type GeolocationAdapter,
  isPermissionUsable,
} from '@/base/platform/geolocation/geolocation_adapter';

/** Whether the location can be read: the service on and the permission given. */
export interface LocationAvailabilityCheck {
  execute(): Promise<HalvoraLocationResult>;
}

/** Whether the location service is on and the when-in-use permission lets the app use it. */
export class CheckLocationHwAndPermissionUseCase implements LocationAvailabilityCheck {
  constructor(
    private readonly geolocation: Pick<
      GeolocationAdapter,
      'isLocationServiceEnabled' | 'checkWhenInUsePermission'
    >,
  ) {}

  async execute(): Promise<HalvoraLocationResult> {
    if (!(await this.geolocation.isLocationServiceEnabled())) {
      return { kind: 'locationServiceUnavailable' };
    }
    const status = await this.geolocation.checkWhenInUsePermission();
    return isPermissionUsable(status) ? { kind: 'success' } : { kind: 'locationPermissionDenied' };
  }
}
