import type { Logger } from '@/base/logger/logger';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import type { LocationAvailabilityCheck } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import type { LocationPermissionRequest } from '@/base/usecase/location/request_location_permission_use_case';
import type { LocationAvailability } from '@/base/view_model/ports/location_availability';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { ViewModel } from '@/base/view_model/view_model';

import type { LocationDisclosureViewState } from './location_disclosure_view_state';

interface LocationDisclosureViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'popUntil'>;
  readonly preferences: Pick<PreferenceSource, 'markOnBoardingLocation'>;
  readonly requestLocationPermission: LocationPermissionRequest;
  readonly checkLocation: LocationAvailabilityCheck;
  readonly locationProvider: Pick<LocationAvailability, 'markLocationAvailability'>;
  readonly geolocation: Pick<
    GeolocationAdapter,
    'isLocationServiceEnabled' | 'requestLocationService'
  >;
  readonly logger: Logger;
  /** Resolves once the start-up animation can take this screen's place (bounded). */
  readonly splashCoverReady?: () => Promise<void>;
}

/**
 * Why the app wants the location, once, before it first uses it. Whatever the user answers in
 * the system prompts, the one button closes the screen and marks the disclosure done; a platform
 * call that fails leaves it open, to be pressed again.
 */
export class LocationDisclosureViewModel extends ViewModel<LocationDisclosureViewState> {
  constructor(private readonly d: LocationDisclosureViewModelDependencies) {
    super({ kind: 'ready' });
  }

  protected override onStart(): void {
    this.d.logger.debug('Location disclosure shown');
  }

  async requestLocationService(): Promise<void> {
    if (this.state.kind === 'requesting') return;
    this.setState({ kind: 'requesting' });
    try {
      const geolocation = this.d.geolocation;
      if (!(await geolocation.isLocationServiceEnabled())) {
        await geolocation.requestLocationService();
      }
      if (await geolocation.isLocationServiceEnabled()) {
        await this.d.requestLocationPermission.execute();
      }
      const result = await this.d.checkLocation.execute();
      this.d.locationProvider.markLocationAvailability(result.kind === 'success');
    } catch (error) {
      this.d.logger.error('The location could not be asked for', error);
      this.setState({ kind: 'ready' });
      return;
    }
    // The animation that follows is drawn first, so the home does not show before it.
    await this.d.splashCoverReady?.();
    this.setState({ kind: 'ready' });
    this.d.navigation.popUntil((_, isFirst) => isFirst);
    void this.d.preferences.markOnBoardingLocation();
  }
}
