import { Capacitor } from '@capacitor/core';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { CloudProject } from './cloud_project/cloud_project';
import type { CloudAnalyticsAdapter } from './cloud_analytics/cloud_analytics_adapter';
import { InMemoryCloudAnalyticsAdapter } from './cloud_analytics/in_memory_cloud_analytics_adapter';
import { NativeCloudAnalyticsAdapter } from './cloud_analytics/native_cloud_analytics_adapter';
import { LocalCrashReporterAdapter } from './crash_reporter/local_crash_reporter_adapter';
import { NativeCrashReporterAdapter } from './crash_reporter/native_crash_reporter_adapter';
import type { CrashReporterAdapter } from './crash_reporter/crash_reporter_adapter';
import type { DeviceLocaleAdapter } from './device_locale/device_locale_adapter';
import { NavigatorDeviceLocaleAdapter } from './device_locale/navigator_device_locale_adapter';
import type { EventTrackerAdapter } from './event_tracker/event_tracker_adapter';
import { SnowplowEventTrackerAdapter } from './event_tracker/snowplow_event_tracker_adapter';
import { createIdentityClientAdapter } from './identity/create_identity_client_adapter';
import type { IdentityClientAdapter } from './identity/identity_client_adapter';
import { CapacitorKeyValueStoreAdapter } from './key_value/capacitor_key_value_store_adapter';
import type { KeyValueStoreAdapter } from './key_value/key_value_store_adapter';
import { WebStorageKeyValueStoreAdapter } from './key_value/web_storage_key_value_store_adapter';
import { createLocalLinkServiceAdapter } from './link_service/create_local_link_service_adapter';
import type { LinkServiceAdapter } from './link_service/link_service_adapter';
import { NativeLinkServiceAdapter } from './link_service/native_link_service_adapter';
import { CapacitorLocalNotificationsAdapter } from './local_notifications/capacitor_local_notifications_adapter';
import type { LocalNotificationsAdapter } from './local_notifications/local_notifications_adapter';
import { WebLocalNotificationsAdapter } from './local_notifications/web_local_notifications_adapter';
import { LocalMessagingServiceAdapter } from './messaging_service/local_messaging_service_adapter';
import type { MessagingServiceAdapter } from './messaging_service/messaging_service_adapter';
import { NativeMessagingServiceAdapter } from './messaging_service/native_messaging_service_adapter';
import { CapacitorNativeSplashAdapter } from './native_splash/capacitor_native_splash_adapter';
import type { NativeSplashAdapter } from './native_splash/native_splash_adapter';
import { WebNativeSplashAdapter } from './native_splash/web_native_splash_adapter';
import { BuildPackageInfoAdapter } from './package_info/build_package_info_adapter';
import { CapacitorPackageInfoAdapter } from './package_info/capacitor_package_info_adapter';
import type { PackageInfoAdapter } from './package_info/package_info_adapter';
import { CapacitorPushMessagingAdapter } from './push_messaging/capacitor_push_messaging_adapter';
import { LocalPushMessagingAdapter } from './push_messaging/local_push_messaging_adapter';
import type { PushMessagingAdapter } from './push_messaging/push_messaging_adapter';
import { HttpRemoteConfigFetcher } from './remote_config/http_remote_config_fetcher';
import { CapacitorSystemBarsAdapter } from './system_bars/capacitor_system_bars_adapter';
import type { SystemBarsAdapter } from './system_bars/system_bars_adapter';
import { WebSystemBarsAdapter } from './system_bars/web_system_bars_adapter';
import { StoredThemeManagerAdapter } from './theme_manager/stored_theme_manager_adapter';
import type { ThemeManagerAdapter } from './theme_manager/theme_manager_adapter';
import type { AppLifecycleAdapter } from './app_lifecycle/app_lifecycle_adapter';
import { CapacitorAppLifecycleAdapter } from './app_lifecycle/capacitor_app_lifecycle_adapter';
import { DocumentAppLifecycleAdapter } from './app_lifecycle/document_app_lifecycle_adapter';
import type { ImageDimensionDecoder } from './image_decoder/image_dimension_decoder';
import { WorkerImageDimensionDecoder } from './image_decoder/worker_image_dimension_decoder';
import { CapacitorInAppBrowserAdapter } from './in_app_browser/capacitor_in_app_browser_adapter';
import type { InAppBrowserAdapter } from './in_app_browser/in_app_browser_adapter';
import { WindowInAppBrowserAdapter } from './in_app_browser/window_in_app_browser_adapter';
import { createImageFileAdapters } from './photo_gallery/image_file_adapters';
import type { PhotoGalleryAdapter } from './photo_gallery/photo_gallery_adapter';
import type { TemporaryFilesAdapter } from './temporary_files/temporary_files_adapter';
import { CapacitorDeviceIdAdapter } from './device_id/capacitor_device_id_adapter';
import type { DeviceIdAdapter } from './device_id/device_id_adapter';
import { WebDeviceIdAdapter } from './device_id/web_device_id_adapter';
import { NativeScreenServicesAdapter } from './screen_services/native_screen_services_adapter';
import type { ScreenServicesAdapter } from './screen_services/screen_services_adapter';
import { WebScreenServicesAdapter } from './screen_services/web_screen_services_adapter';
import type { AppSettingsAdapter } from './app_settings/app_settings_adapter';
import { NativeAppSettingsAdapter } from './app_settings/native_app_settings_adapter';
import { WebAppSettingsAdapter } from './app_settings/web_app_settings_adapter';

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
  readonly packageInfo: PackageInfoAdapter;
  readonly deviceLocale: DeviceLocaleAdapter;
  readonly temporaryFiles: TemporaryFilesAdapter;
  readonly screenServices: ScreenServicesAdapter;
  readonly deviceId: DeviceIdAdapter;
  readonly photoGallery: PhotoGalleryAdapter;
  readonly imageDimensionDecoder: ImageDimensionDecoder;
  readonly inAppBrowser: InAppBrowserAdapter;
  readonly appLifecycle: AppLifecycleAdapter;
  readonly appSettings: AppSettingsAdapter;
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
  const ownStore = (prefix: string): KeyValueStoreAdapter =>
    new WebStorageKeyValueStoreAdapter(localStorage, prefix);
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
        : createLocalLinkServiceAdapter(flavorConfig.linkHost, native),
    keyValueStore: new CapacitorKeyValueStoreAdapter(),
    packageInfo: native ? new CapacitorPackageInfoAdapter() : new BuildPackageInfoAdapter(),
    deviceLocale: new NavigatorDeviceLocaleAdapter(),
    ...createImageFileAdapters(native),
    screenServices: native ? new NativeScreenServicesAdapter() : new WebScreenServicesAdapter(),
    deviceId: native ? new CapacitorDeviceIdAdapter() : new WebDeviceIdAdapter(),
    imageDimensionDecoder: new WorkerImageDimensionDecoder(),
    inAppBrowser: native ? new CapacitorInAppBrowserAdapter() : new WindowInAppBrowserAdapter(),
    appLifecycle,
    // Pointed at the sandbox's collector in development.
    eventTracker: new SnowplowEventTrackerAdapter(appLifecycle),
    appSettings: native ? new NativeAppSettingsAdapter() : new WebAppSettingsAdapter(),
  };
}
