/*
 * Sets up what the app needs around its screens: remote configuration, package and device
 * information, the loading of Lottie animations and, through two helpers, navigation and the main
 * view model. The entries made directly here are closures, so none of their objects exists until
 * it is looked up. The two animation loaders are built alike, from the content service, a cache
 * age check and the temporary files. The splash view gets a separate object that makes its view
 * model on request.
 */
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { CheckCacheAgeUseCase } from '@/base/usecase/startup/check_cache_age_use_case';
import { LoadLottieLoadingUseCase } from '@/base/usecase/startup/load_lottie_loading_use_case';
import { LoadLottieSplashScreenUseCase } from '@/base/usecase/startup/load_lottie_splash_screen_use_case';

import type { SplashScreen } from '@/ui/splash/splash_screen_view';
import { SplashScreenViewModel } from '@/ui/splash/splash_screen_view_model';

import { registerMainViewModel } from './register_main_view_model';
import { registerNavigation } from './register_navigation';

/** The app shell's lazy singletons and factories. */
export function registerAppShell(locator: Locator, adapters: PlatformAdapters): void {
  // Takes the project's remote configuration when first built: the cloud project is
  // initialised before the locator is set up.
  locator.registerLazySingleton(RemoteConfig, () => adapters.cloudProject.remoteConfig());
  // Building this builds RemoteConfig too, so it shares the rule that the cloud project must be
  // initialised first. The HTTP client and ChuckProvider look this provider up and are bound by
  // the same rule.
  locator.registerLazySingleton(
    RemoteConfigProvider,
    () => new RemoteConfigProvider(locator.get(RemoteConfig)),
  );
  locator.registerLazySingleton(
    PackageInfoProvider,
    () => new PackageInfoProvider(adapters.packageInfo),
  );
  locator.registerLazySingleton(
    DeviceConfigProvider,
    () => new DeviceConfigProvider(adapters.screenServices, adapters.deviceId),
  );
  // The use case is a factory, but this singleton looks it up once and passes it in, so that one
  // instance stays with the provider.
  locator.registerLazySingleton(
    LottieLoadingProvider,
    () => new LottieLoadingProvider(locator.get(LoadLottieLoadingUseCase)),
  );
  // A new loader and a new age check are made on each lookup, so nothing kept in their fields
  // carries over to the next; the temporary files adapter is the part they share.
  locator.registerFactory(
    LoadLottieSplashScreenUseCase,
    () =>
      new LoadLottieSplashScreenUseCase(
        locator.get(ContentServiceProvider),
        locator.get(CheckCacheAgeUseCase),
        adapters.temporaryFiles,
      ),
  );
  locator.registerFactory(
    LoadLottieLoadingUseCase,
    () =>
      new LoadLottieLoadingUseCase(
        locator.get(ContentServiceProvider),
        locator.get(CheckCacheAgeUseCase),
        adapters.temporaryFiles,
      ),
  );
  // Must be given the same temporary files as the two loaders, or it would judge the age of files
  // other than theirs.
  locator.registerFactory(
    CheckCacheAgeUseCase,
    () => new CheckCacheAgeUseCase(adapters.temporaryFiles),
  );
  registerNavigation(locator);
  registerMainViewModel(locator, adapters);
}

/** The splash over the stored onboarding and the start-up's animation. */
export function splashScreen(locator: Locator): SplashScreen {
  return {
    // The providers are looked up when the view asks for its model, so this object may be made
    // before they are registered. Each call gives a new view model.
    createViewModel: () =>
      new SplashScreenViewModel(
        locator.get(PreferenceProvider),
        locator.get(LottieSplashScreenProvider),
      ),
  };
}
