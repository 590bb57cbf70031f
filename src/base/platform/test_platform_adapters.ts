import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { TestAppSettingsAdapter } from '@/base/platform/app_settings/test_app_settings_adapter';
import { WebBackButtonAdapter } from '@/base/platform/back_button/web_back_button_adapter';
import { IcsCalendarAdapter } from '@/base/platform/calendar/ics_calendar_adapter';
import { WebCameraAdapter } from '@/base/platform/camera/web_camera_adapter';
import { TestClipboardAdapter } from '@/base/platform/clipboard/test_clipboard_adapter';
import { InMemoryCloudAnalyticsAdapter } from '@/base/platform/cloud_analytics/in_memory_cloud_analytics_adapter';
import { CloudProject } from '@/base/platform/cloud_project/cloud_project';
import { LocalCrashReporterAdapter } from '@/base/platform/crash_reporter/local_crash_reporter_adapter';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import { LocalEventTrackerAdapter } from '@/base/platform/event_tracker/local_event_tracker_adapter';
import { MemoryFormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import { FrameGameWebViewAdapter } from '@/base/platform/game_web_view/frame_game_web_view_adapter';
import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { CognitoIdentityClientAdapter } from '@/base/platform/identity/cognito_identity_client_adapter';
import { PngImageDimensionDecoder } from '@/base/platform/image_decoder/png_image_dimension_decoder';
import { TestImagePickerAdapter } from '@/base/platform/image_picker/test_image_picker_adapter';
import { TestInAppBrowserAdapter } from '@/base/platform/in_app_browser/test_in_app_browser_adapter';
import { UnofferedInAppReviewAdapter } from '@/base/platform/in_app_review/unoffered_in_app_review_adapter';
import { LocalInstallationsAdapter } from '@/base/platform/installations/local_installations_adapter';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalLinkServiceAdapter } from '@/base/platform/link_service/local_link_service_adapter';
import { InMemoryLocalNotificationsAdapter } from '@/base/platform/local_notifications/in_memory_local_notifications_adapter';
import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';
import { WebNativeSplashAdapter } from '@/base/platform/native_splash/web_native_splash_adapter';
import { BuildPackageInfoAdapter } from '@/base/platform/package_info/build_package_info_adapter';
import { TestPaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/test_payment_confirmation_browser';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { TestPhotoGalleryAdapter } from '@/base/platform/photo_gallery/test_photo_gallery_adapter';
import { TestPhotoPermissionAdapter } from '@/base/platform/photo_permission/test_photo_permission_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { WebQuickActionsAdapter } from '@/base/platform/quick_actions/web_quick_actions_adapter';
import { TestReceiptCameraAdapter } from '@/base/platform/receipt_camera/test_receipt_camera_adapter';
import { DocumentLocaliserReceiptDetectorAdapter } from '@/base/platform/receipt_detector/document_localiser_receipt_detector_adapter';
import { StaticHostRemoteFileStore } from '@/base/platform/remote_file_store/static_host_remote_file_store';
import { WebScreenServicesAdapter } from '@/base/platform/screen_services/web_screen_services_adapter';
import { WebSystemBarsAdapter } from '@/base/platform/system_bars/web_system_bars_adapter';
import { IndexedDbTemporaryFilesAdapter } from '@/base/platform/temporary_files/indexed_db_temporary_files_adapter';
import { StoredThemeManagerAdapter } from '@/base/platform/theme_manager/stored_theme_manager_adapter';

import type { PlatformAdapters } from './platform_adapters';

/**
 * A set of adapters that works in a Node test: the local implementations, in-memory stores, a
 * remote configuration without remote values and an English device. Override what a test drives.
 */
export function testPlatformAdapters(overrides: Partial<PlatformAdapters> = {}): PlatformAdapters {
  const temporaryFiles = new IndexedDbTemporaryFilesAdapter(
    `halvora_test_temporary_files_${Math.random()}`,
  );
  return {
    systemBars: new WebSystemBarsAdapter(),
    nativeSplash: new WebNativeSplashAdapter(null),
    themeManager: new StoredThemeManagerAdapter(new TestKeyValueStoreAdapter()),
    identityClient: new CognitoIdentityClientAdapter('http://identity.test/identity'),
    cloudProject: new CloudProject({ fetch: async () => ({}) }, new TestKeyValueStoreAdapter()),
    cloudAnalytics: new InMemoryCloudAnalyticsAdapter(),
    crashReporter: new LocalCrashReporterAdapter(),
    pushMessaging: new LocalPushMessagingAdapter(),
    localNotifications: new InMemoryLocalNotificationsAdapter(),
    messagingService: new LocalMessagingServiceAdapter(),
    linkService: new LocalLinkServiceAdapter(),
    eventTracker: new LocalEventTrackerAdapter(),
    keyValueStore: new TestKeyValueStoreAdapter(),
    pushStore: new TestKeyValueStoreAdapter(),
    parkingQrStore: new TestKeyValueStoreAdapter(),
    packageInfo: new BuildPackageInfoAdapter(),
    deviceLocale: { localeName: 'en-US' },
    temporaryFiles,
    screenServices: new WebScreenServicesAdapter(),
    deviceId: new WebDeviceIdAdapter(),
    photoGallery: new TestPhotoGalleryAdapter(temporaryFiles),
    imageDimensionDecoder: new PngImageDimensionDecoder(),
    inAppBrowser: new TestInAppBrowserAdapter(false),
    paymentConfirmation: new TestPaymentConfirmationBrowser(),
    appLifecycle: new TestAppLifecycleAdapter(),
    backButton: new WebBackButtonAdapter(),
    appSettings: new TestAppSettingsAdapter(),
    geolocation: new TestGeolocationAdapter(),
    performance: new LocalPerformanceMonitor(),
    imagePicker: new TestImagePickerAdapter(),
    photoPermission: new TestPhotoPermissionAdapter(),
    remoteFileStore: new StaticHostRemoteFileStore('http://static.test/static'),
    formDrafts: new MemoryFormDraftStore(),
    clipboard: new TestClipboardAdapter(),
    camera: new WebCameraAdapter(),
    cameraPermission: { requestCamera: () => Promise.resolve(false) },
    receiptCamera: new TestReceiptCameraAdapter(),
    receiptPhotoCamera: { takePhoto: () => Promise.resolve(undefined) },
    inAppReview: new UnofferedInAppReviewAdapter(),
    quickActions: new WebQuickActionsAdapter(),
    storeRedirect: { redirect: () => Promise.resolve() },
    calendar: new IcsCalendarAdapter(),
    // The localiser on the test's own thread, ready at once.
    receiptDetector: () => new DocumentLocaliserReceiptDetectorAdapter(() => Promise.resolve()),
    gameWebView: new FrameGameWebViewAdapter(),
    installations: new LocalInstallationsAdapter(new TestKeyValueStoreAdapter()),
    ...overrides,
  };
}
