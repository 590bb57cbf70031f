/*
 * Builds scan view models by resolving providers from the locator and wrapping them in small
 * callbacks. The view models see only those callbacks and use cases, not the locator itself.
 * Values that can change while a screen is open, such as the signed-in state, are mostly passed as
 * functions and read at each call, while plain values are fixed at building. Each call to a
 * builder makes a new view model, and the services behind them are shared.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { linkServiceHosts } from '@/base/model/deeplink/rich_text_link_handler';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { createCameraAdapter } from '@/base/platform/camera/create_camera_adapter';
import { CameraCodeScanner } from '@/base/platform/code_reader/camera_code_scanner';
import { WorkerCodeReader } from '@/base/platform/code_reader/worker_code_reader';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { AddAndVerifyCarUseCase } from '@/base/usecase/car/add_and_verify_car_use_case';
import { LoadUserCarsUseCase } from '@/base/usecase/car/load_user_cars_use_case';
import { CreateParkingTicketUseCase } from '@/base/usecase/parking/create_parking_ticket_use_case';
import { LoadParkingTicketInfoUseCase } from '@/base/usecase/parking/load_parking_ticket_info_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { ParkingTicketScan } from '@/ui/qr/parking_ticket_scan';
import { QRViewModel, type QRScanType } from '@/ui/qr/qr_view_model';
import { QRScanViewModel } from '@/ui/qr_scan/qr_scan_view_model';
import { ScanViewModel } from '@/ui/scan_view/scan_view_model';

/** The main screen's tab navigator. */
const TAB_NAVIGATOR_ID = 0;

/**
 * Builds the view models of the scan hub and the QR scanners with the parking and cars areas'
 * use cases; each screen disposes its own, and each scanner opens a camera and a reader of its own.
 */
export class ScanScreenFactory {
  constructor(private readonly locator: Locator) {}

  /**
   * Goes back in the tab navigator, whose id is 0, and then tells the bottom navigation provider.
   * Both steps are needed: the first changes the page, the second lets the tab index follow, and
   * it runs after the page has gone.
   */
  private backOnTabs(): void {
    this.locator.get(NavigatorStateExtension).back(undefined, { id: TAB_NAVIGATOR_ID });
    this.locator.get(BottomNavigationIndexProvider).toggleIndexChanges();
  }

  /**
   * The pop flag is not read here; it goes only to the ticket scan, which shares this screen's
   * navigation and dialogs. The camera and the code reader are created on each call, so the view
   * model returned must be disposed or they stay in use.
   */
  qrView(type: QRScanType | undefined, shouldPopStack: boolean): QRViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    const dialogs = l.get(DialogService);
    const snackbars = l.get(SnackbarService);
    const profiles = l.get(UserProfileProvider);
    const remoteConfig = l.get(RemoteConfigProvider);
    const linkService = l.get(LinkServiceAdapter);
    const browser = l.get(InAppBrowserAdapter);
    const login = l.get(LoginRequireProvider);
    return new QRViewModel({
      type,
      scanner: new CameraCodeScanner(createCameraAdapter(), new WorkerCodeReader()),
      lifecycle: l.get(AppLifecycleAdapter),
      analytics: l.get(AnalyticProvider),
      sheets: l.get(BottomSheetService),
      closeSnackbar: () => snackbars.closeSnackbar(),
      requireLogin: () => login.requireLogin(),
      // Read through the provider at each call, so a user who signs in while the scanner is open
      // counts as signed in without a new view model.
      isSignedIn: () => profiles.isLoggedIn,
      // A function too, so a remote config value that arrives after the screen was built is still
      // seen.
      enableParking: () => remoteConfig.enableParking,
      // Builds the host lists anew at each call, keeping the car park host apart from the link
      // hosts so that the scanner can tell the two kinds of code apart.
      hosts: () => ({ carParkHost: flavorConfig.carParkHost, linkHosts: linkServiceHosts() }),
      ports: {
        // The deep link provider is looked up only when a link is dispatched, so opening the
        // scanner does not create it. The link service and the browser in the next two ports are
        // resolved up front.
        dispatchDeepLink: (link) => l.get(DeepLinkProvider).handleInternalDeepLink(link),
        handToLinkService: (url) => linkService.handleLink(url),
        openOutside: (url) => browser.openOutside(url),
      },
      backOnTabs: () => this.backOnTabs(),
      // Goes back without a navigator id, unlike the tab version above, and drops the result
      // because the view model expects none.
      back: () => void navigation.back(),
      // Looked up at the tap, though the ticket scan below resolves the same handler while the
      // view model is being built.
      openAppSettings: () => l.get(DialogHandlerProvider).openAppSettings(),
      ticketScan: new ParkingTicketScan({
        navigation,
        tabs: l.get(BottomNavigationIndexProvider),
        dialogs,
        refusals: l.get(DialogHandlerProvider),
        lookUp: l.get(LoadParkingTicketInfoUseCase),
        loadCars: l.get(LoadUserCarsUseCase),
        claimTicket: l.get(CreateParkingTicketUseCase),
        verifyPlate: l.get(AddAndVerifyCarUseCase),
        shouldPopStack,
      }),
    });
  }

  qrScan(): QRScanViewModel {
    return new QRScanViewModel(this.locator.get(SnackbarService));
  }

  /**
   * Needs no camera, as it only leads on to other screens. The receipt switch is read once here,
   * so a later remote config change shows only in the next view model, unlike the parking switch
   * of the QR scanner.
   */
  scanView(halvoraScanType: HalvoraScanType): ScanViewModel {
    const l = this.locator;
    const profiles = l.get(UserProfileProvider);
    const login = l.get(LoginRequireProvider);
    const navigation = l.get(NavigatorStateExtension);
    return new ScanViewModel({
      halvoraScanType,
      enableScanReceipt: l.get(RemoteConfigProvider).enableScanReceipt,
      analytics: l.get(AnalyticProvider),
      isSignedIn: () => profiles.isLoggedIn,
      requireLogin: () => login.requireLogin(),
      backOnTabs: () => this.backOnTabs(),
      navigateToActivityHistoryView: (args) => navigation.navigateToActivityHistoryView(args),
    });
  }
}
