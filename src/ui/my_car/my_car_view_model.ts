/*
 * Drives the my-car screen: loads the user's cars, publishes the first one as state and opens the
 * screens and dialogs around it. Starting runs the first load, which alone may go on to onboarding
 * or to the timed QR code. Later loads call `loadUserCars` directly: on a retry, after the plate
 * form and after the QR dialog closes. The screen can be disposed during any of these waits, so
 * code that sets state afterwards checks `isDisposed` first.
 */
import type { AddCarLicenseType } from '@/base/model/add_car_license_type';
import { AddCarLicenseType as CarFormMode } from '@/base/model/add_car_license_type';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import { type HalvoraUserProfile, isTovrinConnected } from '@/base/model/halvora_user_profile';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraParkingType } from '@/base/navigator/routes/route_argument_types';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';

import type { MyCarViewState } from './my_car_view_state';

/** How long a "tvx" link waits before it opens the exclusive-member QR code. */
export const TVX_QR_AUTO_OPEN_MS = 2000;

interface UserCarsLoader {
  execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraLicensePlate>>>;
}

interface SecureWindow {
  markSecure(): Promise<void>;
  unmarkSecure(): Promise<void>;
}

interface MyCarNavigation {
  navigateToParkingOnboardingView(): Promise<unknown>;
  navigateToTovrinConnectView(): Promise<unknown>;
  navigateToAddCarLicenseView(args: {
    readonly addCarLicenseType: AddCarLicenseType;
  }): Promise<unknown>;
  navigateToParkingPrepareScanView(): Promise<unknown>;
  navigateToParkingAvailableBranchesView(): Promise<unknown>;
  navigateToParkingInfoView(): Promise<unknown>;
}

/**
 * Profile, configuration, flags and language are functions and not values, so that a call reads
 * what holds at that moment, such as the profile after a visit to the connect screen.
 */
export interface MyCarDependencies {
  readonly type: HalvoraParkingType;
  readonly loadCars: UserCarsLoader;
  readonly navigation: MyCarNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly closeSnackbar: () => void;
  readonly currentProfile: () => HalvoraUserProfile | undefined;
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly enableParking: () => boolean;
  readonly enableTvxParkingQr: () => boolean;
  readonly language: () => string;
  /** The window is marked secure while the screen shows; absent outside production. */
  readonly secureWindow: SecureWindow | undefined;
}

/** The user's car by its plate, and everything around it. */
export class MyCarViewModel extends ViewModel<MyCarViewState> {
  private marked = false;

  constructor(private readonly d: MyCarDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    if (this.d.secureWindow) {
      // Set before `markSecure` is called and not once it finishes, so a `dispose` that comes
      // while the marking is pending still unmarks.
      this.marked = true;
      void this.d.secureWindow.markSecure();
    }
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    const cars = await this.loadUserCars();
    // Undefined means that the load failed or the screen is gone; either way there is nothing to
    // follow up.
    if (cars === undefined || this.isDisposed) return;
    if (cars.length === 0 && this.d.enableParking()) {
      await this.d.navigation.navigateToParkingOnboardingView();
    }
    // Undefined for an empty list, so the QR code does not follow a return from onboarding.
    const first = cars[0];
    // With type `tvx`, an exclusive profile, a first car whose `isParkingTvx` is false and the
    // feature on, the dialog opens after 2000 ms. Later cars in the list are not looked at.
    if (
      this.d.type === 'tvx' &&
      this.d.currentProfile()?.isTovrinExclusive === true &&
      first !== undefined &&
      !first.isParkingTvx &&
      this.d.enableTvxParkingQr()
    ) {
      // The wait belongs to the screen: leaving within it opens nothing.
      await this.disposables.delay(TVX_QR_AUTO_OPEN_MS);
      if (!this.isDisposed) await this.navigateToTovrinExclusiveQrParking();
    }
  }

  /** The cars anew; the list, or nothing when it failed (the error view shows). */
  async loadUserCars(): Promise<ReadonlyArray<HalvoraLicensePlate> | undefined> {
    // The previous state stays up during the call, since `loading` is set by `onRetry` and not
    // here.
    const result = await this.d.loadCars.execute();
    if (this.isDisposed) return undefined;
    if (result.kind === 'error') {
      this.setState({ kind: 'failed', error: result.apiError.appError });
      return undefined;
    }
    this.setState({
      kind: 'ready',
      userProfile: this.d.currentProfile(),
      licensePlate: result.data[0],
      parkingConfiguration: this.d.parkingConfiguration(),
    });
    return result.data;
  }

  /**
   * Repeats the load alone, without the onboarding step or the timed QR code of the first one.
   */
  onRetry(): void {
    this.setState({ kind: 'loading' });
    void this.loadUserCars();
  }

  private get plate(): HalvoraLicensePlate | undefined {
    return this.state.kind === 'ready' ? this.state.licensePlate : undefined;
  }

  /**
   * Without a car and without a connection the user goes through the connect screen first, and the
   * form follows whatever came of it. With a car on file the form opens at once with that plate.
   */
  async addLicensePlate(): Promise<void> {
    this.d.closeSnackbar();
    const plate = this.plate;
    const profile = this.d.currentProfile();
    if (plate === undefined && !(profile !== undefined && isTovrinConnected(profile))) {
      await this.d.navigation.navigateToTovrinConnectView();
      if (this.isDisposed) return;
    }
    await this.d.navigation.navigateToAddCarLicenseView({
      addCarLicenseType: CarFormMode.myCar(plate),
    });
    if (!this.isDisposed) await this.loadUserCars();
  }

  async connectTovrin(): Promise<void> {
    await this.d.navigation.navigateToTovrinConnectView();
    // The state is read again after the wait, as it may have left `ready` meanwhile. Plate and
    // configuration are kept; just the profile is replaced, without a new load.
    if (this.isDisposed || this.state.kind !== 'ready') return;
    this.setState({ ...this.state, userProfile: this.d.currentProfile() });
  }

  verifyCarLicense(): Promise<unknown> {
    return this.d.navigation.navigateToParkingPrepareScanView();
  }

  navigateToParkingBranch(): Promise<unknown> {
    return this.d.navigation.navigateToParkingAvailableBranchesView();
  }

  navigateToParkingInfo(): Promise<unknown> {
    return this.d.navigation.navigateToParkingInfoView();
  }

  async navigateToTovrinExclusiveQrParking(): Promise<void> {
    const configuration = this.d.parkingConfiguration();
    const language = this.d.language();
    // An exact match on the locale: `en` does not find an `en-US` entry. Without a match the
    // dialog gets empty strings for title and description.
    const entry = configuration.parkingTvxQrDescription.find((e) => e.locale === language);
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraQrGenerate,
      data: new HalvoraTvxQrParking({
        title: entry?.title ?? '',
        description: entry?.value ?? '',
        duration: HalvoraTvxQrParking.minutes(configuration.parkingTvxQrDuration),
      }),
    });
    if (!this.isDisposed) await this.loadUserCars();
  }

  override dispose(): void {
    // A second call returns here and so does not unmark the window twice.
    if (this.isDisposed) return;
    if (this.marked) void this.d.secureWindow?.unmarkSecure();
    super.dispose();
  }
}
