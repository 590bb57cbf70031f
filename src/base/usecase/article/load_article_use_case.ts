/*
 * Loads a page of the current mall's news from the CMS and turns its items into feed articles. The
 * items are converted side by side and share one stream resolver, which lives only as long as the
 * page's conversion. Failures are handled at two levels: a CMS error ends the call by throwing,
 * while a stream or player error is caught for its own article, which then goes out without a
 * player.
 */
import { StringExtension } from '@/base/extension/string_extension';
import { getLogger } from '@/base/logger/logger';
import { HalvoraArticle, HalvoraArticlePagination } from '@/base/model/article/halvora_article';
import { NEWS_FEED_PAGE_SIZE } from '@/base/model/article/halvora_news_feed';
import type { VideoPlayerFactory } from '@/base/platform/video_player/video_player_controller';
import {
  bestMuxedStream,
  type VideoStreamResolver,
  type VideoStreamResolverFactory,
} from '@/base/platform/video_stream/video_stream_resolver';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import { failureText } from '@/base/util/failure_text';

import {
  Input$ArticleMallWhere,
  Input$ArticleWhere,
  Input$MallWhere,
} from '@/cms_networking/__generated__/schema';
import type { CMSArticle } from '@/cms_networking/model/article/cms_article';

/** Thrown for a page the CMS could not give, so the feed can offer Retry. */
export class ArticlePageLoadError extends Error {
  /**
   * A fixed name keeps the error recognisable in logs even if class names are shortened in a
   * build.
   */
  override readonly name = 'ArticlePageLoadError';
}

interface LoadArticleDependencies {
  readonly cms: Pick<CMSNetworkingServiceProvider, 'cmsNetworking'>;
  /**
   * Locale, mall slug and image width are read from these objects during each call, not copied in
   * the constructor, so a change applies to the next page loaded.
   */
  readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>;
  readonly device: Pick<DeviceConfigProvider, 'homeCarouselContentWidth'>;
  readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>;
  /**
   * A factory, not a resolver: each page opens its own and closes it, so overlapping loads cannot
   * close one another's.
   */
  readonly streamResolver: VideoStreamResolverFactory;
  readonly videoPlayer: VideoPlayerFactory;
}

/** One page of the current mall's news feed. */
export interface ArticlePageLoader {
  /**
   * The offset counts articles, not pages: with ten to a page, the second page starts at 10.
   */
  execute(offset: number): Promise<HalvoraArticlePagination>;
}

/**
 * One page of ten news-feed articles of the current mall, each video article with a player of
 * its best stream (not yet loaded). A CMS error throws, so the feed shows Retry rather than an
 * empty or ended feed; a video whose streams cannot be had just has no player.
 */
export class LoadArticleUseCase implements ArticlePageLoader {
  private readonly logger = getLogger('LoadArticleUseCase');

  constructor(private readonly d: LoadArticleDependencies) {}

  async execute(offset: number): Promise<HalvoraArticlePagination> {
    const result = await this.d.cms.cmsNetworking.articleService.loadArticles({
      limit: NEWS_FEED_PAGE_SIZE,
      locale: this.d.preferences.cmsLanguageCode,
      skip: offset,
      where: new Input$ArticleWhere({
        mall: new Input$ArticleMallWhere({
          mall: new Input$MallWhere({ slug: this.d.mallConfig.currentMallSlug ?? '' }),
        }),
      }),
    });
    const page = result.when({
      data: (data) => data,
      errors: () => {
        // Thrown before a resolver is opened, so this way out leaves nothing to close.
        throw new ArticlePageLoadError(`news feed page at ${offset} not loaded`);
      },
    });
    const resolver = this.d.streamResolver();
    try {
      // The await must stay inside the try: returning the bare promise would run the finally block
      // and close the resolver while lookups are still going on. The result keeps the CMS order,
      // whichever lookup ends first.
      const articles = await Promise.all(page.items.map((item) => this.convert(item, resolver)));
      return new HalvoraArticlePagination({ offset, total: page.total, articles });
    } finally {
      resolver.close();
    }
  }

  private async convert(item: CMSArticle, resolver: VideoStreamResolver): Promise<HalvoraArticle> {
    const article = HalvoraArticle.fromCMSArticle(item);
    // The first asset serves as the cover; an article without assets gets an empty cover address.
    const image = item.assets[0]?.url;
    return article.copyWith({
      coverImage:
        image === undefined
          ? ''
          : StringExtension.asHttpsContentStackImage(image, this.d.device.homeCarouselContentWidth),
      videoController: await this.player(article.videoId, resolver),
    });
  }

  /**
   * Gives undefined for an article without a video, without a muxed stream, or with a failed
   * lookup or player, so convert never has to handle a video error.
   */
  private async player(videoId: string, resolver: VideoStreamResolver) {
    // An empty id means there is no video, so the resolver is not asked.
    if (videoId === '') return undefined;
    try {
      const stream = bestMuxedStream(await resolver.streams(videoId));
      // The await keeps a rejected player creation inside this try; without it the rejection would
      // pass the catch and fail the whole page.
      return stream === undefined ? undefined : await this.d.videoPlayer(stream.url);
    } catch (error) {
      this.logger.debug(`No stream or player for a feed video: ${failureText(error)}`);
      return undefined;
    }
  }
}
