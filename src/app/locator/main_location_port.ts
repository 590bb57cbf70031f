/*
 * Answers the main flow's location questions by calling the geolocation adapter and the location
 * use cases, and turns their outcomes into the port's own results. The location check and the
 * distance measurement catch their errors, log them and return a value that stands for failure.
 * The other calls let a rejection through to the caller.
 */
import { getLogger, type Logger } from '@/base/logger/logger';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import type { LocationProvider } from '@/base/provider/location_provider';
import type { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import type { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import type { LocationCheckResult, MainLocationPort } from '@/ui/main/main_view_model_ports';

interface MainLocationPortDependencies {
  readonly geolocation: GeolocationAdapter;
  /**
   * These three are functions, so each lookup waits until the port's method is called.
   */
  readonly locationProvider: () => Pick<LocationProvider, 'markLocationAvailability'>;
  readonly checkLocation: () => Pick<CheckLocationHwAndPermissionUseCase, 'execute'>;
  readonly checkMallRadius: () => Pick<CheckMallRadiusUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly logger?: Logger;
}

/**
 * What the main view model asks of the location: its checks and the distance to a link's mall.
 * The use cases are looked up per call, new each time, as the locator hands them out.
 */
export function mainLocationPort(d: MainLocationPortDependencies): MainLocationPort {
  const logger = d.logger ?? getLogger('MainLocationPort');
  return {
    // Any answer other than `granted` counts as no.
    isWhenInUseGranted: async () => (await d.geolocation.checkWhenInUsePermission()) === 'granted',
    markLocationAvailability: (available) =>
      d.locationProvider().markLocationAvailability(available),
    checkLocationHwAndPermission: async (): Promise<LocationCheckResult> => {
      // The lookup is inside the `try` too, so an exception from it also ends as `failed`.
      try {
        const result = await d.checkLocation().execute();
        switch (result.kind) {
          case 'success':
            return { kind: 'success' };
          case 'locationPermissionDenied':
            return { kind: 'permissionDenied' };
          case 'locationServiceUnavailable':
            return { kind: 'serviceUnavailable' };
          default: {
            // Compiles only while the cases above cover each kind of result; a kind added to the
            // use case becomes a type error here.
            const never: never = result;
            return never;
          }
        }
      } catch (error) {
        logger.error('The location check failed', error);
        return { kind: 'failed' };
      }
    },
    requestLocationService: async () => {
      // Where the service stays off and the hint is another one, the method ends without a dialog.
      // The caller gets no result either way and has to check the location again.
      const on = await d.geolocation.requestLocationService();
      // A browser can neither prompt nor open a settings page: it is told where to go instead.
      if (on || d.geolocation.settingsHint !== 'browserSiteSettings') return;
      // Read at the time of the call, so the dialog uses the language loaded then.
      const s = S.current;
      await d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.permissionNeeded,
        description: s.locationSettingsHintBrowser,
        mainButtonTitle: s.ok,
      });
    },
    checkMallRadius: async (mallSlug) => {
      try {
        const result = await d.checkMallRadius().execute({ mallSlug });
        return { mall: result.mall, distance: result.distance };
      } catch (error) {
        logger.error('The distance to the mall could not be measured', error);
        // `NaN` makes both `distance <= 1000` and `distance > 1000` false. A caller must therefore
        // test for being within the radius, since a test for being beyond it would let a failed
        // measurement pass.
        return { mall: undefined, distance: Number.NaN };
      }
    },
  };
}
