import { Capacitor } from '@capacitor/core';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { checkPaymentAddress } from '@/base/model/ecommerce/payment/payment_result_address';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { CapacitorAppLifecycleAdapter } from '@/base/platform/app_lifecycle/capacitor_app_lifecycle_adapter';
import { DocumentAppLifecycleAdapter } from '@/base/platform/app_lifecycle/document_app_lifecycle_adapter';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import { NativeAppSettingsAdapter } from '@/base/platform/app_settings/native_app_settings_adapter';
import { WebAppSettingsAdapter } from '@/base/platform/app_settings/web_app_settings_adapter';
import type { BackButtonAdapter } from '@/base/platform/back_button/back_button_adapter';
import { CapacitorBackButtonAdapter } from '@/base/platform/back_button/capacitor_back_button_adapter';
import { WebBackButtonAdapter } from '@/base/platform/back_button/web_back_button_adapter';
import type { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import type { CameraAdapter } from '@/base/platform/camera/camera_adapter';
import { CapacitorCameraAdapter } from '@/base/platform/camera/capacitor_camera_adapter';
import { WebCameraAdapter } from '@/base/platform/camera/web_camera_adapter';
import { CapacitorClipboardAdapter } from '@/base/platform/clipboard/capacitor_clipboard_adapter';
import type { ClipboardAdapter } from '@/base/platform/clipboard/clipboard_adapter';
import type { CloudAnalyticsAdapter } from '@/base/platform/cloud_analytics/cloud_analytics_adapter';
import { InMemoryCloudAnalyticsAdapter } from '@/base/platform/cloud_analytics/in_memory_cloud_analytics_adapter';
import { NativeCloudAnalyticsAdapter } from '@/base/platform/cloud_analytics/native_cloud_analytics_adapter';
import { CloudProject } from '@/base/platform/cloud_project/cloud_project';
import type { CrashReporterAdapter } from '@/base/platform/crash_reporter/crash_reporter_adapter';
import { LocalCrashReporterAdapter } from '@/base/platform/crash_reporter/local_crash_reporter_adapter';
import { NativeCrashReporterAdapter } from '@/base/platform/crash_reporter/native_crash_reporter_adapter';
import { CapacitorDeviceIdAdapter } from '@/base/platform/device_id/capacitor_device_id_adapter';
import type { DeviceIdAdapter } from '@/base/platform/device_id/device_id_adapter';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import type { DeviceLocaleAdapter } from '@/base/platform/device_locale/device_locale_adapter';
import { NavigatorDeviceLocaleAdapter } from '@/base/platform/device_locale/navigator_device_locale_adapter';
import type { EventTrackerAdapter } from '@/base/platform/event_tracker/event_tracker_adapter';
import { SnowplowEventTrackerAdapter } from '@/base/platform/event_tracker/snowplow_event_tracker_adapter';
import type { FormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import { WebStorageFormDraftStore } from '@/base/platform/form_drafts/web_storage_form_draft_store';
import { CapacitorGameCameraAdapter } from '@/base/platform/game_camera/capacitor_game_camera_adapter';
import type { GameCameraAdapter } from '@/base/platform/game_camera/game_camera_adapter';
import { WebGameCameraAdapter } from '@/base/platform/game_camera/web_game_camera_adapter';
import type { GameWebViewAdapter } from '@/base/platform/game_web_view/game_web_view_adapter';
import { CapacitorGeolocationAdapter } from '@/base/platform/geolocation/capacitor_geolocation_adapter';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { WebGeolocationAdapter } from '@/base/platform/geolocation/web_geolocation_adapter';
import { createIdentityClientAdapter } from '@/base/platform/identity/create_identity_client_adapter';
import type { IdentityClientAdapter } from '@/base/platform/identity/identity_client_adapter';
import type { ImageDimensionDecoder } from '@/base/platform/image_decoder/image_dimension_decoder';
import { WorkerImageDimensionDecoder } from '@/base/platform/image_decoder/worker_image_dimension_decoder';
import { CapacitorImagePickerAdapter } from '@/base/platform/image_picker/capacitor_image_picker_adapter';
import type { ImagePickerAdapter } from '@/base/platform/image_picker/image_picker_adapter';
import { CapacitorInAppBrowserAdapter } from '@/base/platform/in_app_browser/capacitor_in_app_browser_adapter';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { WindowInAppBrowserAdapter } from '@/base/platform/in_app_browser/window_in_app_browser_adapter';
import type { InAppReviewAdapter } from '@/base/platform/in_app_review/in_app_review_adapter';
import { UnofferedInAppReviewAdapter } from '@/base/platform/in_app_review/unoffered_in_app_review_adapter';
import type { InstallationsAdapter } from '@/base/platform/installations/installations_adapter';
import { LocalInstallationsAdapter } from '@/base/platform/installations/local_installations_adapter';
import { CapacitorKeyValueStoreAdapter } from '@/base/platform/key_value/capacitor_key_value_store_adapter';
import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import { WebStorageKeyValueStoreAdapter } from '@/base/platform/key_value/web_storage_key_value_store_adapter';
import { createLocalLinkServiceAdapter } from '@/base/platform/link_service/create_local_link_service_adapter';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { NativeLinkServiceAdapter } from '@/base/platform/link_service/native_link_service_adapter';
import { CapacitorLocalNotificationsAdapter } from '@/base/platform/local_notifications/capacitor_local_notifications_adapter';
import type { LocalNotificationsAdapter } from '@/base/platform/local_notifications/local_notifications_adapter';
import { WebLocalNotificationsAdapter } from '@/base/platform/local_notifications/web_local_notifications_adapter';
import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';
import type { MessagingServiceAdapter } from '@/base/platform/messaging_service/messaging_service_adapter';
import { NativeMessagingServiceAdapter } from '@/base/platform/messaging_service/native_messaging_service_adapter';
import { CapacitorNativeSplashAdapter } from '@/base/platform/native_splash/capacitor_native_splash_adapter';
import type { NativeSplashAdapter } from '@/base/platform/native_splash/native_splash_adapter';
import { WebNativeSplashAdapter } from '@/base/platform/native_splash/web_native_splash_adapter';
import { BuildPackageInfoAdapter } from '@/base/platform/package_info/build_package_info_adapter';
import { CapacitorPackageInfoAdapter } from '@/base/platform/package_info/capacitor_package_info_adapter';
import type { PackageInfoAdapter } from '@/base/platform/package_info/package_info_adapter';
import { CapacitorPaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/capacitor_payment_confirmation_browser';
import type { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import { WebPaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/web_payment_confirmation_browser';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import type {
  PerformanceMonitor,
  TraceMonitor,
} from '@/base/platform/performance/performance_monitor';
import { createImageFileAdapters } from '@/base/platform/photo_gallery/image_file_adapters';
import type { PhotoGalleryAdapter } from '@/base/platform/photo_gallery/photo_gallery_adapter';
import { CapacitorPhotoPermissionAdapter } from '@/base/platform/photo_permission/capacitor_photo_permission_adapter';
import type { PhotoPermissionAdapter } from '@/base/platform/photo_permission/photo_permission_adapter';
import { CapacitorPushMessagingAdapter } from '@/base/platform/push_messaging/capacitor_push_messaging_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import type { PushMessagingAdapter } from '@/base/platform/push_messaging/push_messaging_adapter';
import { CapacitorQuickActionsAdapter } from '@/base/platform/quick_actions/capacitor_quick_actions_adapter';
import type { QuickActionsAdapter } from '@/base/platform/quick_actions/quick_actions_adapter';
import { WebQuickActionsAdapter } from '@/base/platform/quick_actions/web_quick_actions_adapter';
import type { ReceiptCameraAdapter } from '@/base/platform/receipt_camera/receipt_camera_adapter';
import {
  CapacitorReceiptPhotoCamera,
  type ReceiptPhotoCamera,
} from '@/base/platform/receipt_camera/receipt_photo_camera';
import { WebReceiptCameraAdapter } from '@/base/platform/receipt_camera/web_receipt_camera_adapter';
import type { ReceiptDetectorAdapter } from '@/base/platform/receipt_detector/receipt_detector_adapter';
import { HttpRemoteConfigFetcher } from '@/base/platform/remote_config/http_remote_config_fetcher';
import { CloudStorageRemoteFileStore } from '@/base/platform/remote_file_store/cloud_storage_remote_file_store';
import type { RemoteFileStore } from '@/base/platform/remote_file_store/remote_file_store';
import { StaticHostRemoteFileStore } from '@/base/platform/remote_file_store/static_host_remote_file_store';
import { NativeScreenServicesAdapter } from '@/base/platform/screen_services/native_screen_services_adapter';
import type { ScreenServicesAdapter } from '@/base/platform/screen_services/screen_services_adapter';
import { WebScreenServicesAdapter } from '@/base/platform/screen_services/web_screen_services_adapter';
import { NativeStoreRedirectAdapter } from '@/base/platform/store_redirect/native_store_redirect_adapter';
import { ReloadStoreRedirectAdapter } from '@/base/platform/store_redirect/reload_store_redirect_adapter';
import type { StoreRedirectAdapter } from '@/base/platform/store_redirect/store_redirect_adapter';
import { CapacitorSystemBarsAdapter } from '@/base/platform/system_bars/capacitor_system_bars_adapter';
import type { SystemBarsAdapter } from '@/base/platform/system_bars/system_bars_adapter';
import { WebSystemBarsAdapter } from '@/base/platform/system_bars/web_system_bars_adapter';
import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';
import { StoredThemeManagerAdapter } from '@/base/platform/theme_manager/stored_theme_manager_adapter';
import type { ThemeManagerAdapter } from '@/base/platform/theme_manager/theme_manager_adapter';

/**
 * Every outside service the app talks to. Start-up and the locator set-up take one set and hand
 * each service to what uses it; tests pass a set of their own.
 */
export interface PlatformAdapters {
  readonly systemBars: SystemBarsAdapter;
  readonly nativeSplash: NativeSplashAdapter;
  readonly themeManager: ThemeManagerAdapter;
  readonly identityClient: IdentityClientAdapter;
  readonly cloudProject: CloudProject;
  readonly cloudAnalytics: CloudAnalyticsAdapter;
  readonly crashReporter: CrashReporterAdapter;
  readonly pushMessaging: PushMessagingAdapter;
  readonly localNotifications: LocalNotificationsAdapter;
  readonly messagingService: MessagingServiceAdapter;
  readonly linkService: LinkServiceAdapter;
  readonly eventTracker: EventTrackerAdapter;
  readonly keyValueStore: KeyValueStoreAdapter;
  /** Push's own state, apart from the preferences, whose clearing must not touch it. */
  readonly pushStore: KeyValueStoreAdapter;
  /** When the latest parking payment's Thai QR was first shown. */
  readonly parkingQrStore: KeyValueStoreAdapter;
  readonly packageInfo: PackageInfoAdapter;
  readonly deviceLocale: DeviceLocaleAdapter;
  readonly temporaryFiles: TemporaryFilesAdapter;
  readonly screenServices: ScreenServicesAdapter;
  readonly deviceId: DeviceIdAdapter;
  readonly photoGallery: PhotoGalleryAdapter;
  readonly imageDimensionDecoder: ImageDimensionDecoder;
  readonly inAppBrowser: InAppBrowserAdapter;
  readonly appLifecycle: AppLifecycleAdapter;
  /** The device's back button, which the root view listens to. */
  readonly backButton: BackButtonAdapter;
  readonly appSettings: AppSettingsAdapter;
  readonly geolocation: GeolocationAdapter;
  readonly performance: PerformanceMonitor & TraceMonitor;
  readonly imagePicker: ImagePickerAdapter;
  readonly photoPermission: PhotoPermissionAdapter;
  readonly paymentConfirmation: PaymentConfirmationBrowser;
  readonly remoteFileStore: RemoteFileStore;
  readonly formDrafts: FormDraftStore;
  readonly clipboard: ClipboardAdapter;
  /** The live camera stream the code scanner and the receipt camera draw. */
  readonly camera: CameraAdapter;
  /** The camera permission alone, for a game's frame and the receipt tab, which open their own. */
  readonly cameraPermission: GameCameraAdapter;
  readonly receiptCamera: ReceiptCameraAdapter;
  /** The system camera's still, where there is no live stream. */
  readonly receiptPhotoCamera: ReceiptPhotoCamera;
  readonly inAppReview: InAppReviewAdapter;
  /** The launcher's shortcuts to the app's screens. */
  readonly quickActions: QuickActionsAdapter;
  /** Where a newer build of the app comes from, when this one is too old. */
  readonly storeRedirect: StoreRedirectAdapter;
  /** The device calendar's add-event screen; its module loads with the first event. */
  readonly calendar: CalendarAdapter;
  /** A game's page; its module loads when the first game opens. */
  readonly gameWebView: GameWebViewAdapter;
  /**
   * A receipt detector of its own, over an image worker that ends with it; the module loads with
   * the first.
   */
  readonly receiptDetector: () => ReceiptDetectorAdapter;
  /** This installation's id, which only the development builds' debug screen shows. */
  readonly installations?: InstallationsAdapter;
}

/**
 * The set this build ships. The flavour is a build-time constant, so a production bundle holds
 * no local implementation and a development bundle no native bridge; the platform (Android or a
 * browser) is known only at run time.
 */
export function createPlatformAdapters(): PlatformAdapters {
  const native = Capacitor.isNativePlatform();
  const appLifecycle = native
    ? new CapacitorAppLifecycleAdapter()
    : new DocumentAppLifecycleAdapter();
  const paymentSchemes = __HALVORA_FLAVOR__ === 'prod' ? ['https:'] : ['https:', 'http:'];
  const ownStore = (prefix: string): KeyValueStoreAdapter =>
    new WebStorageKeyValueStoreAdapter(localStorage, prefix);
  const camera = native ? new CapacitorCameraAdapter() : new WebCameraAdapter();
  const inAppBrowser = native
    ? new CapacitorInAppBrowserAdapter()
    : new WindowInAppBrowserAdapter();
  return {
    systemBars: native ? new CapacitorSystemBarsAdapter() : new WebSystemBarsAdapter(),
    nativeSplash: native ? new CapacitorNativeSplashAdapter() : new WebNativeSplashAdapter(),
    themeManager: new StoredThemeManagerAdapter(ownStore('halvora.theme.')),
    identityClient: createIdentityClientAdapter(flavorConfig.identity.endpoint, native),
    cloudProject: new CloudProject(
      new HttpRemoteConfigFetcher(flavorConfig.remoteConfigUrl),
      ownStore('halvora.remote_config.'),
    ),
    cloudAnalytics:
      __HALVORA_FLAVOR__ === 'prod'
        ? new NativeCloudAnalyticsAdapter()
        : new InMemoryCloudAnalyticsAdapter(),
    crashReporter:
      __HALVORA_FLAVOR__ === 'prod'
        ? new NativeCrashReporterAdapter()
        : new LocalCrashReporterAdapter(),
    pushMessaging:
      __HALVORA_FLAVOR__ === 'prod'
        ? new CapacitorPushMessagingAdapter()
        : new LocalPushMessagingAdapter(flavorConfig.restUrl.replace(/\/rest$/, '')),
    localNotifications: native
      ? new CapacitorLocalNotificationsAdapter()
      : new WebLocalNotificationsAdapter(),
    messagingService:
      __HALVORA_FLAVOR__ === 'prod'
        ? new NativeMessagingServiceAdapter()
        : new LocalMessagingServiceAdapter(),
    linkService:
      __HALVORA_FLAVOR__ === 'prod'
        ? new NativeLinkServiceAdapter()
        : createLocalLinkServiceAdapter(flavorConfig.linkHost, flavorConfig.linkServiceKey, native),
    keyValueStore: new CapacitorKeyValueStoreAdapter(),
    pushStore: ownStore('halvora.push.'),
    parkingQrStore: ownStore('halvora.parking_qr.'),
    packageInfo: native ? new CapacitorPackageInfoAdapter() : new BuildPackageInfoAdapter(),
    deviceLocale: new NavigatorDeviceLocaleAdapter(),
    ...createImageFileAdapters(native),
    screenServices: native ? new NativeScreenServicesAdapter() : new WebScreenServicesAdapter(),
    deviceId: native ? new CapacitorDeviceIdAdapter() : new WebDeviceIdAdapter(),
    imageDimensionDecoder: new WorkerImageDimensionDecoder(),
    inAppBrowser,
    appLifecycle,
    backButton: native ? new CapacitorBackButtonAdapter() : new WebBackButtonAdapter(),
    // Pointed at the sandbox's collector in development.
    eventTracker: new SnowplowEventTrackerAdapter(appLifecycle),
    appSettings: native ? new NativeAppSettingsAdapter() : new WebAppSettingsAdapter(),
    geolocation: native ? new CapacitorGeolocationAdapter() : new WebGeolocationAdapter(),
    // There is no monitoring service to send to here; the traces stay in memory.
    performance: new LocalPerformanceMonitor(),
    // The camera plugin serves both: its web side asks through a file input.
    imagePicker: new CapacitorImagePickerAdapter(),
    photoPermission: new CapacitorPhotoPermissionAdapter(),
    // A browser cannot watch the bank's page in a frame, so it leaves the app for it.
    paymentConfirmation: native
      ? new CapacitorPaymentConfirmationBrowser(paymentSchemes)
      : new WebPaymentConfirmationBrowser(
          sessionStorage,
          location,
          flavorConfig.paymentResultDomains,
          checkPaymentAddress,
          paymentSchemes,
        ),
    remoteFileStore:
      __HALVORA_FLAVOR__ === 'prod'
        ? new CloudStorageRemoteFileStore(flavorConfig.firebase.storageBucket)
        : new StaticHostRemoteFileStore(flavorConfig.staticUrl),
    formDrafts: new WebStorageFormDraftStore(() =>
      typeof sessionStorage === 'undefined' ? undefined : sessionStorage,
    ),
    // The plugin's web side writes through the page's clipboard, so one serves both.
    clipboard: new CapacitorClipboardAdapter(),
    camera,
    cameraPermission: native ? new CapacitorGameCameraAdapter() : new WebGameCameraAdapter(),
    receiptCamera: new WebReceiptCameraAdapter(camera),
    receiptPhotoCamera: new CapacitorReceiptPhotoCamera(),
    // Neither a browser nor this Android build, which ships no store review plugin, offers one.
    inAppReview: new UnofferedInAppReviewAdapter(),
    quickActions: native ? new CapacitorQuickActionsAdapter() : new WebQuickActionsAdapter(),
    storeRedirect: native
      ? new NativeStoreRedirectAdapter(inAppBrowser)
      : new ReloadStoreRedirectAdapter(window.location),
    // These two load their modules on first use, out of the first load; both are stateless, so
    // each call may build its own.
    calendar: {
      addEvent: (event) =>
        import('@/base/platform/calendar/create_calendar_adapter').then((m) =>
          m.createCalendarAdapter().addEvent(event),
        ),
    },
    gameWebView: {
      open: (url, listener) =>
        import('@/base/platform/game_web_view/create_game_web_view_adapter').then((m) =>
          m.createGameWebViewAdapter(flavorConfig.appTitle).open(url, listener),
        ),
    },
    receiptDetector: () => {
      const built = import('@/base/platform/receipt_detector/worker_receipt_detector').then((m) =>
        m.workerReceiptDetector(),
      );
      return {
        initSingle: () => built.then((detector) => detector.initSingle()),
        processSingle: (input, pattern) =>
          built.then((detector) => detector.processSingle(input, pattern)),
        dispose: () =>
          void built.then(
            (detector) => detector.dispose(),
            // A module that never loaded built no worker, so there is nothing to end.
            () => undefined,
          ),
      };
    },
    installations:
      __HALVORA_FLAVOR__ === 'dev'
        ? new LocalInstallationsAdapter(ownStore('halvora.installations.'))
        : undefined,
  };
}
