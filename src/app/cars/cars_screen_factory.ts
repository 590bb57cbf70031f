/*
 * Turns the locator's registrations into what each car view runs on: a screen object with a
 * createViewModel function and the few values or providers the view reads itself. The public
 * methods run as a page renders and resolve only those, while the private builders run when the
 * view calls createViewModel and resolve the use cases then. Settings that may change while a
 * screen is open, such as the parking configuration or the language, reach the view models as
 * functions, so each call reads the current value. The registrations the builders draw on must
 * therefore be in place before a view asks for its model.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { Flavor, flavor } from '@/base/flavor/flavors';
import type { Locator } from '@/base/locator/locator';
import type { AddCarLicenseType } from '@/base/model/add_car_license_type';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { HalvoraParkingType } from '@/base/navigator/routes/route_argument_types';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { AddAndVerifyCarUseCase } from '@/base/usecase/car/add_and_verify_car_use_case';
import { AddCarLicensePlateUseCase } from '@/base/usecase/car/add_car_license_plate_use_case';
import { DeleteCarLicensePlateUseCase } from '@/base/usecase/car/delete_car_license_plate_use_case';
import { LoadCachedLicenseRegistrationLocationUseCase } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { LoadCarBrandListUseCase } from '@/base/usecase/car/load_car_brand_list_use_case';
import { LoadUserCarsUseCase } from '@/base/usecase/car/load_user_cars_use_case';
import { UpdateCarLicensePlateUseCase } from '@/base/usecase/car/update_car_license_plate_use_case';
import { CreateParkingTicketUseCase } from '@/base/usecase/parking/create_parking_ticket_use_case';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { AddCarLicenseScreen } from '@/ui/add_car_license/add_car_license_view';
import { AddCarLicenseViewModel } from '@/ui/add_car_license/add_car_license_view_model';
import type { CarVerifySuccessScreen } from '@/ui/car_verify_success/car_verify_success_view';
import { CarVerifySuccessViewModel } from '@/ui/car_verify_success/car_verify_success_view_model';
import type { MyCarScreen } from '@/ui/my_car/my_car_view';
import { MyCarViewModel } from '@/ui/my_car/my_car_view_model';
import type { ParkingAvailableBranchesScreen } from '@/ui/parking_available_branches/parking_available_branches_view';
import { ParkingAvailableBranchesViewModel } from '@/ui/parking_available_branches/parking_available_branches_view_model';

/**
 * Builds the view models of the my-car screen, the licence-plate form, the car-verified screen
 * and the branches screen with the cars area's real use cases; each screen disposes its own.
 */
export class CarsScreenFactory {
  /**
   * Keeps the locator and not the services: registerCars makes this factory a singleton shared by
   * the car screens, and a use case is resolved only when a view model that needs it is built.
   */
  constructor(private readonly locator: Locator) {}

  // One function for every screen built here, so a view's memo over it holds between renders.
  private readonly back = () => void this.locator.get(NavigatorStateExtension).back();

  /**
   * The two parking flags are copied here as plain values, so the view sees them as they were at
   * its latest render. The view model gets the same flags as functions and sees them as they are
   * at each call.
   */
  myCarScreen(): MyCarScreen {
    const remoteConfig = this.remoteConfig;
    return {
      // The type comes back in from the view, so the screen object itself does not depend on it.
      // The arrow function also keeps `this` bound when the view calls it on its own.
      createViewModel: (type) => this.myCar(type),
      preferences: this.locator.get(PreferenceProvider),
      enableParking: remoteConfig.enableParking,
      enableTvxParkingQr: remoteConfig.enableTvxParkingQr,
      onBack: this.back,
    };
  }

  /**
   * Only the device provider is resolved during render; the form's many use cases wait until
   * addCarLicense runs.
   */
  addCarLicenseScreen(): AddCarLicenseScreen {
    return {
      createViewModel: (mode) => this.addCarLicense(mode),
      device: this.locator.get(DeviceConfigProvider),
      onBack: this.back,
    };
  }

  /**
   * This view gets the whole navigation object in place of the shared onBack function.
   */
  carVerifySuccessScreen(): CarVerifySuccessScreen {
    return {
      createViewModel: (licensePlate, parkingTicketInfo) =>
        this.carVerifySuccess(licensePlate, parkingTicketInfo),
      navigation: this.locator.get(NavigatorStateExtension),
      preferences: this.locator.get(PreferenceProvider),
    };
  }

  /**
   * There is no onBack here: going back is handed to the view model instead, in
   * parkingAvailableBranches.
   */
  parkingAvailableBranchesScreen(): ParkingAvailableBranchesScreen {
    return {
      createViewModel: () => this.parkingAvailableBranches(),
      preferences: this.locator.get(PreferenceProvider),
    };
  }

  /**
   * The builders copy this into a local constant, so their closures hold the provider itself and
   * read its properties later, at each call.
   */
  private get remoteConfig(): RemoteConfigProvider {
    return this.locator.get(RemoteConfigProvider);
  }

  /**
   * The providers are resolved once per view model, their properties at each call. If the user
   * changes the language while the screen is open, the next language() returns the new one, where
   * a copied string would stay old. secureWindow gets the device provider in the prod flavor only;
   * in other flavors the view model receives undefined.
   */
  private myCar(type: HalvoraParkingType): MyCarViewModel {
    const l = this.locator;
    const remoteConfig = this.remoteConfig;
    const profiles = l.get(UserProfileProvider);
    const preferences = l.get(PreferenceProvider);
    const snackbars = l.get(SnackbarService);
    return new MyCarViewModel({
      type,
      loadCars: l.get(LoadUserCarsUseCase),
      navigation: l.get(NavigatorStateExtension),
      dialogs: l.get(DialogService),
      // Wrapped in a function so that closeSnackbar is called on its service; passing the bare
      // method would lose `this`.
      closeSnackbar: () => snackbars.closeSnackbar(),
      currentProfile: () => profiles.currentUserProfile,
      parkingConfiguration: () => remoteConfig.parkingConfiguration,
      enableParking: () => remoteConfig.enableParking,
      enableTvxParkingQr: () => remoteConfig.enableTvxParkingQr,
      language: () => preferences.language,
      secureWindow: flavor === Flavor.prod ? l.get(DeviceConfigProvider) : undefined,
    });
  }

  /**
   * The model gets the add, update, delete and verify use cases whatever the mode, and the mode
   * follows as a separate argument. CreateParkingTicketUseCase is not one that registerCars
   * registers itself, so this builder depends on the parking area being registered as well.
   */
  private addCarLicense(mode: AddCarLicenseType): AddCarLicenseViewModel {
    const l = this.locator;
    const remoteConfig = this.remoteConfig;
    const preferences = l.get(PreferenceProvider);
    return new AddCarLicenseViewModel(
      {
        navigation: l.get(NavigatorStateExtension),
        tabs: l.get(BottomNavigationIndexProvider),
        dialogs: l.get(DialogService),
        snackbars: l.get(SnackbarService),
        refusals: l.get(DialogHandlerProvider),
        parkingConfiguration: () => remoteConfig.parkingConfiguration,
        enableParking: () => remoteConfig.enableParking,
        language: () => preferences.language,
        loadProvinces: l.get(LoadCachedLicenseRegistrationLocationUseCase),
        loadBrands: l.get(LoadCarBrandListUseCase),
        addCar: l.get(AddCarLicensePlateUseCase),
        updateCar: l.get(UpdateCarLicensePlateUseCase),
        deleteCar: l.get(DeleteCarLicensePlateUseCase),
        verifyPlate: l.get(AddAndVerifyCarUseCase),
        claimTicket: l.get(CreateParkingTicketUseCase),
      },
      mode,
    );
  }

  /**
   * The plate and the ticket are passed on unchanged, after the dependencies. They are positional,
   * so their order must match the view model's constructor.
   */
  private carVerifySuccess(
    licensePlate: HalvoraLicensePlate,
    parkingTicketInfo: HalvoraParkingTicketInfo,
  ): CarVerifySuccessViewModel {
    const remoteConfig = this.remoteConfig;
    return new CarVerifySuccessViewModel(
      {
        navigation: this.locator.get(NavigatorStateExtension),
        tabs: this.locator.get(BottomNavigationIndexProvider),
        parkingConfiguration: () => remoteConfig.parkingConfiguration,
        analytics: this.locator.get(AnalyticProvider),
      },
      licensePlate,
      parkingTicketInfo,
    );
  }

  /**
   * Navigation is resolved as the model is built, and `back` is a function of this model's own,
   * apart from the shared one above. `void` drops whatever navigation.back() returns, so the model
   * has nothing to wait for.
   */
  private parkingAvailableBranches(): ParkingAvailableBranchesViewModel {
    const remoteConfig = this.remoteConfig;
    const navigation = this.locator.get(NavigatorStateExtension);
    return new ParkingAvailableBranchesViewModel({
      parkingConfiguration: () => remoteConfig.parkingConfiguration,
      enableParking: () => remoteConfig.enableParking,
      back: () => void navigation.back(),
    });
  }
}
