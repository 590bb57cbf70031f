/*
 * Wires the loading of articles for the feed and for the single page. Both use cases read from the
 * CMS client, which register_cms adds after a dynamic import, so neither may be looked up before
 * that has happened. The feed's use case is handed whole providers, while the page's gets one
 * service and small functions over the providers. Video concerns the feed alone, with a stream
 * resolver chosen by build flavour.
 */
import type { Locator } from '@/base/locator/locator';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { IcsCalendarAdapter } from '@/base/platform/calendar/ics_calendar_adapter';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/calculate_image_dimension_use_case';
import { LoadArticleDetailBySlugUseCase } from '@/base/usecase/load_article_detail_by_slug_use_case';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { HtmlVideoPlayerController } from '@/base/platform/video_player/html_video_player_controller';
import { LocalVideoStreamResolver } from '@/base/platform/video_stream/local_video_stream_resolver';
import { NoStreamVideoStreamResolver } from '@/base/platform/video_stream/no_stream_video_stream_resolver';
import type { VideoStreamResolverFactory } from '@/base/platform/video_stream/video_stream_resolver';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { LoadArticleUseCase } from '@/base/usecase/load_article_use_case';

// The flavour is a build-time constant: the shipped bundle holds no local resolver.
const streamResolver: VideoStreamResolverFactory =
  __HALVORA_FLAVOR__ === 'dev'
    ? () => new LocalVideoStreamResolver(flavorConfig.mediaUrl)
    : () => new NoStreamVideoStreamResolver();

/** The news feed's and the article page's loading, and the device calendar events go to. */
export function registerArticles(locator: Locator): void {
  // The browser's calendar is an .ics download; the Android host brings its own adapter.
  locator.registerLazySingleton(CalendarAdapter, () => new IcsCalendarAdapter());
  // The article service and the image calculation are fixed when the use case is made, while the
  // language and the width are passed as functions.
  locator.registerFactory(
    LoadArticleDetailBySlugUseCase,
    () =>
      new LoadArticleDetailBySlugUseCase({
        articleService: locator.get(CMSNetworkingServiceProvider).cmsNetworking.articleService,
        // Read when the use case calls it, so a change of language reaches an instance that
        // already exists; a plain value would stay as it was at creation.
        cmsLanguageCode: () => locator.get(PreferenceProvider).cmsLanguageCode,
        // Also read on demand, so the width is the one the provider reports at the time of the
        // call.
        imageWidth: () => locator.get(DeviceConfigProvider).imageWidth,
        calculateImageDimension: locator.get(CalculateImageDimensionUseCase),
      }),
  );
  // The resolver factory is passed on uncalled, which leaves it to the use case when to make a
  // resolver, if at all.
  locator.registerFactory(
    LoadArticleUseCase,
    () =>
      new LoadArticleUseCase({
        cms: locator.get(CMSNetworkingServiceProvider),
        preferences: locator.get(PreferenceProvider),
        device: locator.get(DeviceConfigProvider),
        mallConfig: locator.get(MallConfigProvider),
        streamResolver,
        // Each call makes a new controller bound to its own address, so two videos do not share a
        // player.
        videoPlayer: (url) => new HtmlVideoPlayerController(url),
      }),
  );
}
