/*
 * Assembles the parking tab's screen record and its view model. Services come from the locator,
 * while notifications and the app settings come from the platform adapters handed to the
 * constructor. The record's createViewModel gathers everything when the view calls it, and state
 * that can change during a visit, such as the profile, the language and the current route, is
 * passed as functions.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { Flavor, flavor } from '@/base/flavor/flavors';
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadUserCarsUseCase } from '@/base/usecase/car/load_user_cars_use_case';
import { DeleteParkingTicketUseCase } from '@/base/usecase/parking/delete_parking_ticket_use_case';
import { LoadParkingPaymentUseCase } from '@/base/usecase/parking/load_parking_payment_use_case';
import { LoadParkingTicketMeUseCase } from '@/base/usecase/parking/load_parking_ticket_me_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import { MainTabRoute } from '@/ui/main/main_bottom_navigation_tabs';
import type { ParkingListScreen } from '@/ui/parking_list/parking_list_view';
import { ParkingListViewModel } from '@/ui/parking_list/parking_list_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

const TAB_NAVIGATOR_ID = 0;

/** Builds the parking tab's view model with the real use cases; the tab disposes its own. */
export class ParkingTabScreenFactory {
  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  parkingListScreen(): ParkingListScreen {
    return {
      createViewModel: () => this.parkingList(),
      preferences: this.locator.get(PreferenceProvider),
      device: this.locator.get(DeviceConfigProvider),
      remoteConfig: this.locator.get(RemoteConfigProvider),
    };
  }

  /**
   * Runs once per createViewModel call and returns a new view model each time, so nothing is
   * shared between visits except the services behind it.
   */
  private parkingList(): ParkingListViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    const remoteConfig = l.get(RemoteConfigProvider);
    const preferences = l.get(PreferenceProvider);
    const profiles = l.get(UserProfileProvider);
    // Serves two roles below: as screen in every flavor, and as secureWindow only in prod, where
    // the others pass undefined.
    const deviceConfig = l.get(DeviceConfigProvider);
    const analytics = l.get(AnalyticProvider);
    // Taken out as whole adapters; the arrows below call the methods on them, so each method keeps
    // its receiver.
    const { localNotifications, appSettings } = this.adapters;
    return new ParkingListViewModel({
      loadCars: l.get(LoadUserCarsUseCase),
      loadTickets: l.get(LoadParkingTicketMeUseCase),
      deleteTicket: l.get(DeleteParkingTicketUseCase),
      loadPendingPayment: l.get(LoadParkingPaymentUseCase),
      navigation,
      dialogs: l.get(DialogService),
      sheets: l.get(BottomSheetService),
      log: (event) => analytics.log(event),
      screen: deviceConfig,
      secureWindow: flavor === Flavor.prod ? deviceConfig : undefined,
      hint: preferences,
      reminder: preferences,
      requestNotificationPermission: () => localNotifications.requestPermission(),
      // Either route name counts as being on top. The route is read at each call, so the answer
      // turns false once another screen is pushed over the tab.
      isTabOnTop: () =>
        navigation.currentRoute === Routes.mainBottomNavigationView ||
        navigation.currentRoute === MainTabRoute.parking,
      openAppSettings: () => appSettings.openAppSettings(),
      // Read at call time, so a profile that loads or changes after the tab opened is the one
      // returned.
      currentProfile: () => profiles.currentUserProfile,
      parkingConfiguration: () => remoteConfig.parkingConfiguration,
      language: () => preferences.language,
      openLink: richTextLinkOpener(this.locator),
      saveImage: saveImageOf(l, l.get(DialogService)),
      // Goes back on the navigator with the tab id, passing no result, and then has the index
      // provider change its index. That provider is looked up only when this runs.
      backToFirstTab: () => {
        navigation.back(undefined, { id: TAB_NAVIGATOR_ID });
        l.get(BottomNavigationIndexProvider).toggleIndexChanges();
      },
      // The clock is passed as a function, so each call gives the present time and a test can
      // supply a fixed one.
      now: () => new Date(),
    });
  }
}
