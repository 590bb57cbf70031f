import type { Locator } from '@/base/locator/locator';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { IcsCalendarAdapter } from '@/base/platform/calendar/ics_calendar_adapter';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/calculate_image_dimension_use_case';
import { LoadArticleDetailBySlugUseCase } from '@/base/usecase/load_article_detail_by_slug_use_case';

/** The article page's loading and the device calendar its events go to. */
export function registerArticleDetail(locator: Locator): void {
  // The browser's calendar is an .ics download; the Android host brings its own adapter.
  locator.registerLazySingleton(CalendarAdapter, () => new IcsCalendarAdapter());
  locator.registerFactory(
    LoadArticleDetailBySlugUseCase,
    () =>
      new LoadArticleDetailBySlugUseCase({
        articleService: locator.get(CMSNetworkingServiceProvider).cmsNetworking.articleService,
        cmsLanguageCode: () => locator.get(PreferenceProvider).cmsLanguageCode,
        imageWidth: () => locator.get(DeviceConfigProvider).imageWidth,
        calculateImageDimension: locator.get(CalculateImageDimensionUseCase),
      }),
  );
}
