/*
 * Joins the scan hub, its receipt tab and the QR scanners to the rest of the app. Public methods
 * return screen objects whose createViewModel callbacks lead to the private methods. Those resolve
 * services from the locator and hand them to the view model, often wrapped in functions so that
 * sign-in state, configuration and language are read when needed. Cameras come from the platform
 * adapters, while the receipt tab decodes and encodes photos with the image processor shared
 * across the scan area. Leaving takes one of two paths, a plain back or a back within the tab
 * navigator.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { Flavor, flavor } from '@/base/flavor/flavors';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { linkServiceHosts } from '@/base/model/deeplink/rich_text_link_handler';
import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import type { ScanReceiptType } from '@/base/model/scan_receipt_type';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { CameraCodeScanner } from '@/base/platform/code_reader/camera_code_scanner';
import { WorkerCodeReader } from '@/base/platform/code_reader/worker_code_reader';
import { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { hasLiveCameraStream } from '@/base/platform/receipt_camera/receipt_photo_camera';
import { WorkerReceiptImageProcessor } from '@/base/platform/receipt_image/worker_receipt_image_processor';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { AddAndVerifyCarUseCase } from '@/base/usecase/car/add_and_verify_car_use_case';
import { LoadUserCarsUseCase } from '@/base/usecase/car/load_user_cars_use_case';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { CreateParkingTicketUseCase } from '@/base/usecase/parking/create_parking_ticket_use_case';
import { LoadParkingTicketInfoUseCase } from '@/base/usecase/parking/load_parking_ticket_info_use_case';
import { CheckReceiptImageUseCase } from '@/base/usecase/receipt/check_receipt_image_use_case';
import { ClearReceiptFilesUseCase } from '@/base/usecase/receipt/clear_receipt_files_use_case';
import { ExplainReceiptLocationFailureUseCase } from '@/base/usecase/receipt/explain_receipt_location_failure_use_case';
import { LoadScanReceiptTextsUseCase } from '@/base/usecase/receipt/load_scan_receipt_texts_use_case';
import { OpenBatterySettingUseCase } from '@/base/usecase/receipt/open_battery_setting_use_case';
import { RequestReceiptLocationUseCase } from '@/base/usecase/receipt/request_receipt_location_use_case';
import { UploadReceiptUseCase } from '@/base/usecase/receipt/upload_receipt_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { ParkingTicketScan } from '@/ui/qr/parking_ticket_scan';
import type { QRScreen } from '@/ui/qr/qr_view';
import { type QRScanType, QRViewModel } from '@/ui/qr/qr_view_model';
import type { QRScanScreen } from '@/ui/qr_scan/qr_scan_view';
import { QRScanViewModel } from '@/ui/qr_scan/qr_scan_view_model';
import type { ScanReceiptScreen } from '@/ui/scan_receipt/scan_receipt_view';
import { ScanReceiptViewModel } from '@/ui/scan_receipt/scan_receipt_view_model';
import { ReceiptPhotoCapture } from '@/ui/scan_receipt_camera/receipt_photo_capture';
import type { ScanScreen } from '@/ui/scan_view/scan_view';
import { ScanViewModel } from '@/ui/scan_view/scan_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';

/** The main screen's tab navigator. */
const TAB_NAVIGATOR_ID = 0;

/**
 * Builds the view models of the scan hub and the QR scanners with the parking and cars areas'
 * use cases; each screen disposes its own, and each scanner opens a camera and a reader of its own.
 */
export class ScanScreenFactory {
  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  /**
   * Leaves a tab, not a route. The QR scanner and the hub get it as a callback, and the receipt
   * tab uses it when no link opened the hub.
   */
  backOnTabs(): void {
    // The first argument is the route result, of which there is none; the id 0 picks the tab
    // navigator, whereas the plain back() calls elsewhere in this class name no navigator.
    this.locator.get(NavigatorStateExtension).back(undefined, { id: TAB_NAVIGATOR_ID });
    this.locator.get(BottomNavigationIndexProvider).toggleIndexChanges();
  }

  /** The hub's screen: whether receipts are scanned and the user signed in, read as it opens. */
  scanScreen(): ScanScreen {
    const l = this.locator;
    // Both flags are plain values fixed for this screen object, while the view model made from it
    // asks for the sign-in state again through a callback.
    return {
      createViewModel: (halvoraScanType) => this.scanView(halvoraScanType),
      enableScanReceipt: l.get(RemoteConfigProvider).enableScanReceipt,
      isSignedIn: l.get(UserProfileProvider).isLoggedIn,
      onBack: () => void l.get(NavigatorStateExtension).back(),
    };
  }

  qrScreen(): QRScreen {
    return { createViewModel: (type, shouldPopStack) => this.qrView(type, shouldPopStack) };
  }

  qrScanScreen(): QRScanScreen {
    return {
      createViewModel: () => this.qrScan(),
      onBack: () => void this.locator.get(NavigatorStateExtension).back(),
    };
  }

  /** The receipt tab leaves what the hub stands for: the route a link opened, or the tab. */
  scanReceiptScreen(): ScanReceiptScreen {
    return {
      // With isFromDeeplink true, as the scan route passes it, leaving calls back() without a
      // navigator id. With false it runs backOnTabs, which goes back in navigator 0 and then calls
      // the tab index provider. The choice is made once, when the view model is created.
      createViewModel: (scanReceiptType, isFromDeeplink) =>
        this.scanReceipt(
          scanReceiptType,
          isFromDeeplink
            ? () => void this.locator.get(NavigatorStateExtension).back()
            : () => this.backOnTabs(),
        ),
    };
  }

  private qrView(type: QRScanType | undefined, shouldPopStack: boolean): QRViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    const dialogs = l.get(DialogService);
    const snackbars = l.get(SnackbarService);
    const profiles = l.get(UserProfileProvider);
    const remoteConfig = l.get(RemoteConfigProvider);
    const linkService = l.get(LinkServiceAdapter);
    const browser = l.get(InAppBrowserAdapter);
    const login = l.get(LoginRequireProvider);
    // The code scanner runs on adapters.camera, a different adapter from the two the receipt tab
    // uses. Note that shouldPopStack goes only to the ticket scan, not to the QRViewModel itself.
    return new QRViewModel({
      type,
      scanner: new CameraCodeScanner(this.adapters.camera, new WorkerCodeReader()),
      lifecycle: l.get(AppLifecycleAdapter),
      analytics: l.get(AnalyticProvider),
      sheets: l.get(BottomSheetService),
      closeSnackbar: () => snackbars.closeSnackbar(),
      requireLogin: () => login.requireLogin(),
      // Asked at each call, so a login completed while the scanner is open is noticed without a
      // new view model.
      isSignedIn: () => profiles.isLoggedIn,
      enableParking: () => remoteConfig.enableParking,
      // Put together at each call: the car park host comes from the flavour configuration, the
      // other hosts from the link handler.
      hosts: () => ({ carParkHost: flavorConfig.carParkHost, linkHosts: linkServiceHosts() }),
      ports: {
        // DeepLinkProvider is looked up only when a link is dispatched, unlike the link service
        // and the browser, which are resolved as the view model is made.
        dispatchDeepLink: (link) => l.get(DeepLinkProvider).handleInternalDeepLink(link),
        handToLinkService: (url) => linkService.handleLink(url),
        openOutside: (url) => browser.openOutside(url),
      },
      backOnTabs: () => this.backOnTabs(),
      back: () => void navigation.back(),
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

  private qrScan(): QRScanViewModel {
    return new QRScanViewModel(this.locator.get(SnackbarService));
  }

  private scanView(halvoraScanType: HalvoraScanType): ScanViewModel {
    const l = this.locator;
    const profiles = l.get(UserProfileProvider);
    const login = l.get(LoginRequireProvider);
    const navigation = l.get(NavigatorStateExtension);
    // enableScanReceipt is fixed when the view model is made, but isSignedIn is a function: if the
    // user opens the hub signed out and then logs in, the first call gives false and a later one
    // true.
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

  /**
   * The hub's receipt tab; `back` leaves the screen the hub stands for (the route opened by a
   * link, or the tab).
   */
  private scanReceipt(
    scanReceiptType: ScanReceiptType | undefined,
    back: () => void,
  ): ScanReceiptViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    const geolocation = l.get(GeolocationAdapter);
    // This is the locator's shared processor, so it is not passed on as owned; ending it with this
    // tab would cut off the receipt checks, which use the same instance.
    const images = l.get(WorkerReceiptImageProcessor);
    const remoteConfig = l.get(RemoteConfigProvider);
    const preferences = l.get(PreferenceProvider);
    const analytics = l.get(AnalyticProvider);
    const camera = this.adapters.cameraPermission;
    const cameras = this.adapters.receiptCamera;
    // The way to a photo where there is no live stream: it gets the photo camera, a decoder from
    // bytes to an image, and the step into the corner editor.
    const photoCapture = new ReceiptPhotoCapture({
      camera: this.adapters.receiptPhotoCamera,
      decode: (bytes) => images.decode(bytes),
      // Only the image is given, with no detected box or detector metadata, which the editor
      // accepts as undefined. What the navigation returns becomes the answer of this callback.
      rectify: (image) => navigation.navigateToImageRectifyView({ image }),
      dialogs: l.get(DialogService),
      logger: getLogger('ReceiptPhotoCapture'),
    });
    // The view model gets no locator, only values, services and callbacks; showsRawResult is true
    // in the dev flavour alone.
    return new ScanReceiptViewModel({
      scanReceiptType,
      showsRawResult: flavor === Flavor.dev,
      settingsHint: geolocation.settingsHint,
      checkLocation: l.get(CheckLocationHwAndPermissionUseCase),
      requestLocation: l.get(RequestReceiptLocationUseCase),
      explainLocationFailure: l.get(ExplainReceiptLocationFailureUseCase),
      openAppSettings: () => geolocation.openAppSettings(),
      requestCamera: () => camera.requestCamera(),
      // An empty list has length 0 and gives false; a single camera gives 1 > 0, so true. A failed
      // listing is not caught here and rejects this call too.
      hasCamera: async () => (await cameras.availableCameras()).length > 0,
      // The path is chosen at each opening. With a live stream the cameras are listed again, so
      // the camera screen gets the present list and not the one hasCamera saw; otherwise
      // photoCapture runs. Either way the outcome goes back to the view model.
      openCamera: async () =>
        hasLiveCameraStream()
          ? navigation.navigateToScanReceiptCameraView({
              cameras: await cameras.availableCameras(),
            })
          : photoCapture.execute(),
      encodeJpeg: (image) => images.encodeJpeg(image),
      checkImage: l.get(CheckReceiptImageUseCase),
      battery: l.get(BatterySettingMethodChannel),
      openBatterySetting: l.get(OpenBatterySettingUseCase),
      upload: l.get(UploadReceiptUseCase),
      clearFiles: l.get(ClearReceiptFilesUseCase),
      texts: l.get(LoadScanReceiptTextsUseCase),
      // Read when asked, so error messages and language follow the configuration and the
      // preference at that moment; settingsHint above is by contrast read once.
      errorMessages: () => remoteConfig.scanReceiptErrorMessage,
      language: () => preferences.language,
      openLink: richTextLinkOpener(this.locator),
      dialogs: l.get(DialogService),
      lifecycle: l.get(AppLifecycleAdapter),
      log: (event) => analytics.log(event),
      back,
      logger: getLogger('ScanReceiptViewModel'),
    });
  }
}

/** Registers the factory from its pages' chunk (see `scanHubScreensArea`). */
export function registerScanScreenFactory(locator: Locator, adapters: PlatformAdapters): void {
  // The pages share one factory but get a new view model per createViewModel call; the locator and
  // the adapters are captured here for those later calls.
  locator.registerLazySingleton(ScanScreenFactory, () => new ScanScreenFactory(locator, adapters));
}
