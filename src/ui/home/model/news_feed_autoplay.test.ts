/*
 * Drives NewsFeedAutoplay with fake players and a small host object, reporting visibility
 * percentages as a scrolling list would. The host reads a live item list and a live state object,
 * so what the autoplay writes back through its callbacks is seen by its next read. Reports are
 * awaited one after another, except where a test needs a start to be still under way.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { HalvoraArticle } from '@/base/model/article/halvora_article';
import {
  type HalvoraNewsFeed,
  HalvoraNewsFeedNormal,
  HalvoraNewsFeedYoutube,
} from '@/base/model/article/halvora_news_feed';
import { TestVideoPlayerController } from '@/base/platform/video_player/test_video_player_controller';

import { NewsFeedAutoplay } from './news_feed_autoplay';

const made: NewsFeedAutoplay[] = [];
// Emptying the array and refreshing each autoplay drops its listener and its playing video, so
// none reacts during a later test. The empty list means no player is disposed here.
afterEach(() => {
  for (const autoplay of made.splice(0)) autoplay.refresh([]);
});

/** A feed of a row, then video cards at 1, 2 and 3 (the one at 3 without a player). */
function feedAndAutoplay({ autoMute = false } = {}) {
  // Position 0 is an article row, so players[0] sits at position 1 and players[1] at position 2.
  const players = [1, 2].map((i) => new TestVideoPlayerController(`v${i}.mp4`));
  let items: ReadonlyArray<HalvoraNewsFeed> = [
    new HalvoraNewsFeedNormal({ index: 0, leftArticle: new HalvoraArticle({ slug: 'a0' }) }),
    ...players.map(
      (player, i) =>
        new HalvoraNewsFeedYoutube({
          index: i + 1,
          article: new HalvoraArticle({ slug: `v${i + 1}`, youtube: 'x', videoController: player }),
        }),
    ),
    new HalvoraNewsFeedYoutube({
      index: 3,
      article: new HalvoraArticle({ slug: 'v3', youtube: 'x' }),
    }),
  ];
  const dropped: number[] = [];
  const state = { autoPlay: true, youtubePlayingId: '' };
  const autoplay = new NewsFeedAutoplay({
    items: () => items,
    isAutoMute: () => autoMute,
    autoPlay: () => state.autoPlay,
    youtubePlayingId: () => state.youtubePlayingId,
    onPausedFromOutside: (id) => {
      state.youtubePlayingId = id;
      state.autoPlay = false;
    },
    // Replaces the list instead of changing the entry. The autoplay asks for items() again on each
    // try, so it then finds no player at this position.
    dropPlayer: (position) => {
      dropped.push(position);
      items = items.map((item, i) =>
        i === position && item.kind === 'youtube'
          ? new HalvoraNewsFeedYoutube({
              index: item.index,
              article: item.article.copyWith({ videoController: undefined }),
            })
          : item,
      );
    },
    debug: () => {},
  });
  made.push(autoplay);
  const playing = () => players.map((p) => p.value.isPlaying);
  return { autoplay, players, playing, dropped, state };
}

/**
 * A zero timer fires after the pending promise steps have run. It is needed where the autoplay
 * starts a video from a listener, since nothing returns that promise to the test.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('news-feed autoplay', () => {
  // Each case gives the mute choice, the reports as position and percentage, which players end up
  // playing, and the volume of the one that plays. setVolume(100) reads back as 1. Where nothing
  // plays, the volume is not checked.
  it.each<[string, boolean, ReadonlyArray<readonly [number, number]>, boolean[], number]>([
    ['60 % starts it, muted with the stored choice', true, [[1, 60]], [true, false], 0],
    ['60 % starts it with sound without the choice', false, [[1, 60]], [true, false], 1],
    ['exactly 50 % is not visible', false, [[1, 50]], [false, false], 1],
    [
      'the first of two visible plays',
      false,
      [
        [1, 70],
        [2, 90],
      ],
      [true, false],
      1,
    ],
    [
      'when the first drops to 40 % the second takes over',
      false,
      [
        [1, 70],
        [2, 90],
        [1, 40],
      ],
      [false, true],
      1,
    ],
    ['a card without a player is never counted', false, [[3, 100]], [false, false], 1],
  ])('%s', async (_, autoMute, reports, expected, volume) => {
    const { autoplay, players, playing } = feedAndAutoplay({ autoMute });
    for (const [position, percentage] of reports) {
      await autoplay.handleVisibilityChange(position, percentage);
    }
    expect(playing()).toEqual(expected);
    const started = players.find((p) => p.value.isPlaying);
    if (started !== undefined) expect(started.value.volume).toBe(volume);
    expect(autoplay.visiblePositions).not.toContain(3);
  });

  it('a completed video still first among the visible plays again from the start', async () => {
    const { autoplay, players, playing } = feedAndAutoplay();
    await autoplay.handleVisibilityChange(1, 80);
    await autoplay.handleVisibilityChange(2, 80);
    // Completion leaves the visible set alone, so position 1 is still first in it and is picked
    // again ahead of 2.
    players[0]!.complete();
    await flush();
    expect(playing()).toEqual([true, false]);
    expect(autoplay.playingPosition).toBe(1);
  });

  it('a video that fails to start loses its player and the next visible one plays', async () => {
    const { autoplay, players, playing, dropped } = feedAndAutoplay();
    players[0]!.failInitialize = true;
    // The whole failure is handled inside this call: position 1 leaves the visible set, its player
    // is dropped and disposed, and the loop ends with nothing visible. The next report then finds
    // nothing playing and starts position 2.
    await autoplay.handleVisibilityChange(1, 80);
    await autoplay.handleVisibilityChange(2, 80);
    expect(playing()).toEqual([false, true]);
    expect(dropped).toEqual([1]);
    expect(players[0]!.isDisposed).toBe(true);
    expect(autoplay.visiblePositions).toEqual([2]);
  });

  it('a card scrolled out while its video is starting ends paused', async () => {
    const { autoplay, players } = feedAndAutoplay();
    // Not awaited on purpose: the call runs up to its first await, by which time the player is
    // already claimed. The 10 % report then lets it go, and the resumed start sees that it no
    // longer holds the player.
    const starting = autoplay.handleVisibilityChange(1, 80);
    await autoplay.handleVisibilityChange(1, 10);
    await starting;
    expect(players[0]!.value.isPlaying).toBe(false);
    expect(autoplay.playingPosition).toBe(-1);
  });

  it('a pause from outside turns autoplay off and records the paused video', async () => {
    const { autoplay, players, state } = feedAndAutoplay();
    await autoplay.handleVisibilityChange(1, 80);
    // Pausing the player directly leaves the autoplay's listener attached, unlike a scroll-out,
    // which detaches it first. As no playing id is stored yet, the id recorded is the player's own
    // data source.
    await players[0]!.pause();
    expect(state).toEqual({ autoPlay: false, youtubePlayingId: 'v1.mp4' });
  });

  it('a refresh pauses and releases every player of the replaced feed', async () => {
    const { autoplay, players } = feedAndAutoplay();
    await autoplay.handleVisibilityChange(1, 80);
    // The argument is the feed being replaced, not the new one. The second player never started,
    // yet it must be released too.
    autoplay.refresh([
      new HalvoraNewsFeedYoutube({
        index: 1,
        article: new HalvoraArticle({ videoController: players[0] }),
      }),
      new HalvoraNewsFeedYoutube({
        index: 2,
        article: new HalvoraArticle({ videoController: players[1] }),
      }),
    ]);
    expect(players.map((p) => [p.value.isPlaying, p.isDisposed])).toEqual([
      [false, true],
      [false, true],
    ]);
    expect([autoplay.playingPosition, autoplay.visiblePositions]).toEqual([-1, []]);
  });
});
