import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import type { LocationMethodChannel } from '@/base/platform/halvora_device/location_method_channel';

/**
 * What came of asking for location: switched on by the system's prompt (the app's return checks
 * again), still off, the settings page opened (likewise), or, in a browser, nothing to open:
 * check again now.
 */
type ReceiptLocationRequest = 'switchedOn' | 'stillOff' | 'settingsOpened' | 'checkAgain';

/** The step after "Go to Device Settings" or "Go to Settings" for an unusable location. */
export class RequestReceiptLocationUseCase {
  constructor(
    private readonly channel: LocationMethodChannel,
    private readonly geolocation: Pick<
      GeolocationAdapter,
      'openAppSettings' | 'requestWhenInUsePermission'
    >,
  ) {}

  async execute(
    location: Exclude<HalvoraLocationResult['kind'], 'success'>,
  ): Promise<ReceiptLocationRequest> {
    switch (location) {
      case 'locationServiceUnavailable':
        if (!this.channel.hasPrompt) return 'checkAgain';
        return (await this.channel.requestLocationEnabled()) ? 'switchedOn' : 'stillOff';
      case 'locationPermissionDenied':
        if (await this.geolocation.openAppSettings()) return 'settingsOpened';
        // A browser may ask again while the user has not blocked the site for good.
        await this.geolocation.requestWhenInUsePermission();
        return 'checkAgain';
      default: {
        const never: never = location;
        return never;
      }
    }
  }
}
