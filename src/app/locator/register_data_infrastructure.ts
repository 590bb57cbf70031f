import { FirebaseAnalyticProvider } from '@/base/analytic/firebase_analytic_provider';
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

/**
 * The HTTP clients, the networking providers and the inspector: lazy singletons, built on first
 * lookup. The CMS client has a module of its own, `register_cms`, loaded apart.
 */
export function registerDataInfrastructure(locator: Locator, adapters: PlatformAdapters): void {
  locator.registerLazySingleton(NvnDioProvider, () => {
    // The proxy preferences are read once, here: a change takes effect at the next start.
    const preferences = locator.get(PreferenceProvider);
    const cloudAnalytics = locator.get(FirebaseAnalyticProvider);
    return new NvnDioProvider({
      chuck: locator.get(ChuckProvider),
      proxyPreferences: {
        isProxy: preferences.isProxyMan,
        ipProxy: preferences.ipProxyMan ?? undefined,
      },
      kbankHeaders: locator.get(RemoteConfigProvider),
      performance: adapters.performance,
      screenName: () => cloudAnalytics.lastScreenName,
    });
  });
  locator.registerLazySingleton(
    CoreServiceNetworkingProvider,
    () => new CoreServiceNetworkingProvider(locator.get(NvnDioProvider)),
  );
  locator.registerLazySingleton(
    ContentServiceNetworkingProvider,
    () => new ContentServiceNetworkingProvider(locator.get(NvnDioProvider)),
  );
  locator.registerLazySingleton(
    ChuckProvider,
    () => new ChuckProvider(locator.get(RemoteConfigProvider)),
  );
  locator.registerLazySingleton(
    ContentServiceProvider,
    () => new ContentServiceProvider(locator.get(ContentServiceNetworkingProvider)),
  );
}
