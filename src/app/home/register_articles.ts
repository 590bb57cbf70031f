import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import { LocalVideoStreamResolver } from '@/base/platform/video_stream/local_video_stream_resolver';
import { NoStreamVideoStreamResolver } from '@/base/platform/video_stream/no_stream_video_stream_resolver';
import type { VideoStreamResolverFactory } from '@/base/platform/video_stream/video_stream_resolver';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { LoadArticleUseCase } from '@/base/usecase/article/load_article_use_case';

// The flavour is a build-time constant: the shipped bundle holds no local resolver.
const streamResolver: VideoStreamResolverFactory =
  __HALVORA_FLAVOR__ === 'dev'
    ? () => new LocalVideoStreamResolver(flavorConfig.mediaUrl)
    : () => new NoStreamVideoStreamResolver();

/** The news feed's loading; the article page's registers with the page (`register_article_detail`). */
export function registerArticles(locator: Locator): void {
  locator.registerFactory(
    LoadArticleUseCase,
    () =>
      new LoadArticleUseCase({
        cms: locator.get(CMSNetworkingServiceProvider),
        preferences: locator.get(PreferenceProvider),
        device: locator.get(DeviceConfigProvider),
        mallConfig: locator.get(MallConfigProvider),
        streamResolver,
        videoPlayer: async (url) => {
          const { HtmlVideoPlayerController } =
            await import('@/base/platform/video_player/html_video_player_controller');
          return new HtmlVideoPlayerController(url);
        },
      }),
  );
}
