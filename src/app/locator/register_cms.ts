import type { Locator } from '@/base/locator/locator';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { LoadThemeListUseCase } from '@/base/usecase/profile/load_theme_list_use_case';

/**
 * The CMS client and the theme list over it. This module is loaded with a dynamic import while
 * the locator is set up, so the CMS client and its GraphQL machinery stay out of the first-load
 * bundle; the start-up's theme load awaits it, so everything after start-up finds the client.
 */
export function registerCms(locator: Locator): void {
  locator.registerLazySingleton(
    CMSNetworkingServiceProvider,
    () => new CMSNetworkingServiceProvider(createCMSNetworking(locator.get(NvnDioProvider))),
  );
  locator.registerFactory(
    LoadThemeListUseCase,
    () =>
      new LoadThemeListUseCase(
        locator.get(PreferenceProvider),
        locator.get(CMSNetworkingServiceProvider),
      ),
  );
}

/** The start-up's theme load: one page of CMS themes. */
export function loadThemeListUseCase(locator: Locator): LoadThemeListUseCase {
  return locator.get(LoadThemeListUseCase);
}
