import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

/** The app shell's lazy singletons and factories. */
export function registerAppShell(locator: Locator, adapters: PlatformAdapters): void {
  // Takes the project's remote configuration when first built: the cloud project is
  // initialised before the locator is set up.
  locator.registerLazySingleton(
    RemoteConfigProvider,
    () => new RemoteConfigProvider(adapters.cloudProject.remoteConfig()),
  );
  locator.registerLazySingleton(
    PackageInfoProvider,
    () => new PackageInfoProvider(adapters.packageInfo),
  );
}
