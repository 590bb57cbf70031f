import type { HalvoraNewsFeed } from '@/base/model/article/halvora_news_feed';
import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';
import type { Disposable } from '@/base/util/disposable';

/** What the autoplay reads from and writes to the home view model. */
interface NewsFeedAutoplayHost {
  /** The whole item list of the current news feed. */
  items(): ReadonlyArray<HalvoraNewsFeed>;
  /** The stored auto-mute choice ("auto_mute"). */
  isAutoMute(): boolean;
  autoPlay(): boolean;
  youtubePlayingId(): string;
  /** Records a pause that came from outside (the page hidden, say). */
  onPausedFromOutside(youtubePlayingId: string): void;
  /** Takes a player that failed away from its feed entry, so the entry shows its cover. */
  dropPlayer(position: number, player: VideoPlayerController): void;
  debug(message: string): void;
}

const VISIBLE_ABOVE = 50;

function playerAt(items: ReadonlyArray<HalvoraNewsFeed>, position: number) {
  const item = items[position];
  return item?.kind === 'youtube' ? item.article.videoController : undefined;
}

/**
 * Plays the news-feed video that became more than half visible first among those still
 * visible, one at a time; a video scrolled out pauses. Positions index the feed's whole list.
 */
export class NewsFeedAutoplay {
  private playing: VideoPlayerController | undefined;
  private playingIndex = -1;
  private readonly visible = new Set<number>();
  private readonly onPauseListen = () => this.onPlayerChanged();
  private listening: Disposable | undefined;

  constructor(private readonly host: NewsFeedAutoplayHost) {}

  get playingPosition(): number {
    return this.playingIndex;
  }

  get visiblePositions(): ReadonlyArray<number> {
    return [...this.visible];
  }

  async handleVisibilityChange(position: number, percentage: number): Promise<void> {
    if (percentage <= VISIBLE_ABOVE) {
      this.visible.delete(position);
      const player = this.playing;
      if (position === this.playingIndex && player !== undefined) {
        this.stopListening();
        // Let go first: a start still under way sees it and does not go on.
        this.playing = undefined;
        this.playingIndex = -1;
        await player.pause();
      }
    } else if (
      position !== this.playingIndex &&
      !this.visible.has(position) &&
      playerAt(this.host.items(), position) !== undefined
    ) {
      this.visible.add(position);
    }
    if (this.playing === undefined) await this.playNextYoutube();
  }

  /**
   * Starts the first visible video. One that fails to start is taken out of the feed's players
   * and the next visible one is tried, so a broken video never blocks the others.
   */
  async playNextYoutube(): Promise<void> {
    for (;;) {
      const position = this.visible.values().next().value;
      if (position === undefined) return;
      const player = playerAt(this.host.items(), position);
      if (player === undefined) {
        this.visible.delete(position);
        continue;
      }
      this.playing = player;
      this.playingIndex = position;
      try {
        if (!player.value.isInitialized) await player.initialize();
        if (this.playing !== player) return;
        await player.play();
      } catch (error) {
        this.host.debug(`A feed video did not start: ${String(error)}`);
        this.visible.delete(position);
        if (this.playing === player) {
          this.playing = undefined;
          this.playingIndex = -1;
        }
        this.host.dropPlayer(position, player);
        player.dispose();
        if (this.playing !== undefined) return;
        continue;
      }
      // Scrolled away while it was starting: the pause may have come before the play.
      if (this.playing !== player) {
        await player.pause();
        return;
      }
      await player.setVolume(this.host.isAutoMute() ? 0 : 100);
      if (this.playing !== player) return;
      this.stopListening();
      this.listening = player.addListener(this.onPauseListen);
      return;
    }
  }

  /**
   * Forgets the playing video and the visible ones on a change of mall or a refresh, and pauses
   * and releases every player of the feed being replaced, which would otherwise play unseen.
   */
  refresh(replaced: ReadonlyArray<HalvoraNewsFeed>): void {
    this.stopListening();
    this.playing = undefined;
    this.playingIndex = -1;
    this.visible.clear();
    for (const item of replaced) {
      if (item.kind === 'youtube') item.article.videoController?.dispose();
    }
  }

  private stopListening(): void {
    this.listening?.dispose();
    this.listening = undefined;
  }

  private onPlayerChanged(): void {
    const player = this.playing;
    if (player === undefined) return;
    const value = player.value;
    if (value.isCompleted) {
      this.stopListening();
      void this.playNextYoutube();
    } else if (!value.isPlaying) {
      const id =
        this.host.youtubePlayingId() !== ''
          ? (this.host
              .items()
              .map((item) => (item.kind === 'youtube' ? item.article.videoController : undefined))
              .find((p) => p?.value.isPlaying === true)?.dataSource ?? '')
          : player.dataSource;
      this.host.onPausedFromOutside(id);
    } else if (value.isInitialized && this.host.autoPlay()) {
      void player.play();
    }
  }
}
