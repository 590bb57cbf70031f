/*
 * Runs the news feed use case against a sandbox server, with real CMS calls but a local stream
 * resolver and a test video player. The cases cover a full page, a resolver that fails and a CMS
 * that fails, which must end differently: a video problem costs only the player, a CMS problem the
 * whole page.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { TestVideoPlayerController } from '@/base/platform/video_player/test_video_player_controller';
import { LocalVideoStreamResolver } from '@/base/platform/video_stream/local_video_stream_resolver';
import type { VideoStreamResolverFactory } from '@/base/platform/video_stream/video_stream_resolver';

import { MallHarness } from '@/test/mall_harness';
import { sandboxForFile } from '@/test/sandbox_for_file';

import { ArticlePageLoadError, LoadArticleUseCase } from './load_article_use_case';

const server = sandboxForFile('default');
let h: MallHarness;

// A new harness for each test, made before useCase reads its CMS client.
beforeEach(async () => {
  h = await MallHarness.start(server);
});

/**
 * Passing a resolver factory replaces the local one, which is how a test makes stream lookups
 * fail.
 */
function useCase(slug: string, streamResolver?: VideoStreamResolverFactory) {
  return new LoadArticleUseCase({
    cms: h.cms,
    preferences: { cmsLanguageCode: 'en-us' },
    device: { homeCarouselContentWidth: 300 },
    mallConfig: { currentMallSlug: slug },
    streamResolver:
      streamResolver ?? (() => new LocalVideoStreamResolver(`${server.origin}/media`)),
    videoPlayer: (url) => Promise.resolve(new TestVideoPlayerController(url)),
  });
}

describe('LoadArticleUseCase', () => {
  it('gives a page of ten of the mall, each playable video with a player of its best muxed stream', async () => {
    const page = await useCase('NVC').execute(0);
    expect([page.offset, page.total]).toEqual([0, 25]);
    // The expected slugs run from nvc-news-01 to nvc-news-10, so order is checked as well as
    // count.
    expect(page.articles.map((a) => a.slug)).toEqual(
      Array.from({ length: 10 }, (_, i) => `nvc-news-${String(i + 1).padStart(2, '0')}`),
    );
    // An article without a player becomes an empty string, which keeps each index in step with its
    // article.
    const players = page.articles.map((a) => a.videoController?.dataSource ?? '');
    expect(players[3]).toBe(`${server.origin}/media/files/cm-lantern-parade-360.mp4`);
    expect(players[4]).toBe(`${server.origin}/media/files/cm-craft-market-360.mp4`);
    // Its host lists only a picture-only stream.
    expect(page.articles[7]!.youtube).not.toBe('');
    expect(players[7]).toBe('');
    // With indexes 3 and 4 already matched, a count of two proves that the other eight articles
    // have no player.
    expect(players.filter((p) => p !== '')).toHaveLength(2);
    expect(page.articles[0]!.videoController?.value.isInitialized ?? false).toBe(false);
    // The device width given above is 300, yet the address asks for 320: the image helper does not
    // pass the width on unchanged.
    expect(new URL(page.articles[0]!.coverImage).searchParams.get('width')).toBe('320');
    expect(page.articles.map((a) => a.type).slice(0, 3)).toEqual(['article', 'article', 'event']);
  });

  it('a resolver that fails leaves the videos without players, and the page still loads', async () => {
    const failing: VideoStreamResolverFactory = () => ({
      // The factory itself succeeds and only the lookup rejects, so the failure is met inside the
      // per-article player step. The close method is still needed, as execute calls it at the end.
      streams: () => Promise.reject(new Error('offline')),
      close: () => {},
    });
    const page = await useCase('NVC', failing).execute(0);
    expect(page.articles).toHaveLength(10);
    expect(page.articles.every((a) => a.videoController === undefined)).toBe(true);
  });

  it('a CMS error throws, so the feed can offer Retry', async () => {
    await server.addFault({ path: '/cms/graphql', operation: 'loadArticlesQuery', status: 500 });
    await expect(useCase('NVC').execute(10)).rejects.toBeInstanceOf(ArticlePageLoadError);
  });
});
