/*
 * Assembles what three parking screens need from one locator. Each public method returns a record
 * with the providers the view reads itself and a createViewModel function; the matching private
 * method gathers the view model's collaborators only when the view calls that function. Values
 * that can change while a screen is open are passed as functions, not as values.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { FirebaseStorageProvider } from '@/base/provider/firebase_storage_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { LoadParkingInfoBenefitsUseCase } from '@/base/usecase/parking/load_parking_info_benefits_use_case';
import { S } from '@/generated/l10n';

import type { ParkingInfoScreen } from '@/ui/parking_info/parking_info_view';
import { ParkingInfoViewModel } from '@/ui/parking_info/parking_info_view_model';
import type { ParkingOnboardingScreen } from '@/ui/parking_onboarding/parking_onboarding_view';
import { ParkingOnboardingViewModel } from '@/ui/parking_onboarding/parking_onboarding_view_model';
import type { ParkingPrepareScanScreen } from '@/ui/parking_prepare_scan/parking_prepare_scan_view';
import { ParkingPrepareScanViewModel } from '@/ui/parking_prepare_scan/parking_prepare_scan_view_model';

/**
 * Builds the view models of the parking information, the parking onboarding and the prepare-scan
 * screens with the parking area's real collaborators; each screen disposes its own.
 */
export class ParkingInfoScreenFactory {
  /**
   * Kept whole so that each lookup happens when a screen or view model is built; constructing the
   * factory needs none of the providers registered.
   */
  constructor(private readonly locator: Locator) {}

  /**
   * The preferences and the device are looked up at once, the view model's collaborators only when
   * createViewModel runs. Each call of that function builds another view model, so the view should
   * call it once per visit and keep the result.
   */
  parkingInfoScreen(): ParkingInfoScreen {
    return {
      createViewModel: () => this.parkingInfo(),
      preferences: this.locator.get(PreferenceProvider),
      device: this.locator.get(DeviceConfigProvider),
    };
  }

  parkingOnboardingScreen(): ParkingOnboardingScreen {
    return {
      createViewModel: () => this.parkingOnboarding(),
      device: this.locator.get(DeviceConfigProvider),
    };
  }

  parkingPrepareScanScreen(): ParkingPrepareScanScreen {
    return {
      createViewModel: () => this.parkingPrepareScan(),
      device: this.locator.get(DeviceConfigProvider),
    };
  }

  private parkingInfo(): ParkingInfoViewModel {
    const remoteConfig = this.locator.get(RemoteConfigProvider);
    const navigation = this.locator.get(NavigatorStateExtension);
    return new ParkingInfoViewModel({
      // A function, so the view model gets the configuration the provider holds at the time of the
      // call, not the one from when it was built.
      parkingConfiguration: () => remoteConfig.parkingConfiguration,
      enableMotocycle: () => remoteConfig.enableMotocycle,
      loadBenefits: this.locator.get(LoadParkingInfoBenefitsUseCase),
      // The braceless arrow would otherwise hand the result of back to the caller; void makes it
      // return undefined.
      back: () => void navigation.back(),
    });
  }

  private parkingOnboarding(): ParkingOnboardingViewModel {
    const remoteConfig = this.locator.get(RemoteConfigProvider);
    const preferences = this.locator.get(PreferenceProvider);
    return new ParkingOnboardingViewModel({
      parkingConfiguration: () => remoteConfig.parkingConfiguration,
      storage: this.locator.get(FirebaseStorageProvider),
      language: () => preferences.language,
      // The text is read when the hint is asked for, so it is in the language current then.
      hint: () => S.current.parkingOnboardingHint,
      navigation: this.locator.get(NavigatorStateExtension),
      logger: getLogger('ParkingOnboardingViewModel'),
    });
  }

  private parkingPrepareScan(): ParkingPrepareScanViewModel {
    return new ParkingPrepareScanViewModel({
      navigation: this.locator.get(NavigatorStateExtension),
      // Deferred like the onboarding hint: the title is taken when the scan needs it.
      scanTitle: () => S.current.scanParkingTicket,
      logger: getLogger('ParkingPrepareScanViewModel'),
    });
  }
}
