import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import {
  initialVideoPlayerValue,
  playerVolume,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video_player_controller';

/** A pause that lands while `play()` is starting rejects that play with this name. */
const INTERRUPTED = 'AbortError';
/** A start with sound before the user has touched the page. */
const NOT_ALLOWED = 'NotAllowedError';

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

/**
 * The browser's player: one `<video>` element, made here and moved into whichever view shows
 * it. It pauses when the page is hidden, as the Android player does when the app goes to the
 * background, so its listeners see a pause from outside.
 */
export class HtmlVideoPlayerController extends ChangeNotifier implements VideoPlayerController {
  private readonly video: HTMLVideoElement;
  // Browsers start only silent videos by themselves, so a player starts muted.
  private current: VideoPlayerValue = { ...initialVideoPlayerValue, volume: 0 };
  private initializing: Promise<void> | undefined;
  private readonly stopListening: Disposable;
  private disposed = false;

  constructor(
    readonly dataSource: string,
    private readonly doc: Document = document,
  ) {
    super();
    const video = doc.createElement('video');
    video.playsInline = true;
    video.preload = 'none';
    video.muted = true;
    video.setAttribute('data-testid', 'video-player');
    video.setAttribute('data-source', dataSource);
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    video.style.display = 'block';
    this.video = video;
    const sync = () => this.sync();
    const events = ['play', 'playing', 'pause', 'ended', 'volumechange', 'loadeddata', 'seeked'];
    for (const name of events) video.addEventListener(name, sync);
    const onVisibility = () => {
      if (doc.visibilityState === 'hidden' && !video.paused) video.pause();
    };
    doc.addEventListener('visibilitychange', onVisibility);
    this.stopListening = toDisposable(() => {
      for (const name of events) video.removeEventListener(name, sync);
      doc.removeEventListener('visibilitychange', onVisibility);
    });
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.video;
      const done = () => {
        video.removeEventListener('loadeddata', onLoaded);
        video.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        this.sync(true);
        resolve();
      };
      const onError = () => {
        done();
        this.initializing = undefined;
        reject(new Error(`video not loaded (${video.error?.code ?? 'unknown'})`));
      };
      video.addEventListener('loadeddata', onLoaded);
      video.addEventListener('error', onError);
      video.preload = 'auto';
      video.src = this.dataSource;
      video.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    if (this.video.ended) this.video.currentTime = 0;
    try {
      await this.video.play();
    } catch (error) {
      // A pause that overtook this start is the caller's wish, not a failure.
      if (isNamed(error, INTERRUPTED)) return;
      // The page may not play sound before the user has touched it: the video plays silent.
      if (!isNamed(error, NOT_ALLOWED) || this.video.muted) throw error;
      this.video.muted = true;
      this.sync();
      await this.play();
    }
  }

  pause(): Promise<void> {
    this.video.pause();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    const next = playerVolume(volume);
    // Sound before the user's first touch would make the browser stop the video.
    if (next > 0 && this.doc.defaultView?.navigator.userActivation?.hasBeenActive === false) {
      return Promise.resolve();
    }
    this.video.volume = next;
    this.video.muted = next === 0;
    this.sync();
    return Promise.resolve();
  }

  attach(container: HTMLElement): Disposable {
    container.appendChild(this.video);
    return toDisposable(() => {
      if (this.video.parentElement === container) container.removeChild(this.video);
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.video.pause();
    this.stopListening.dispose();
    // Emptying the source lets the browser drop the buffered data.
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }

  private sync(initialized = this.current.isInitialized): void {
    const video = this.video;
    const next: VideoPlayerValue = {
      isInitialized: initialized,
      isPlaying: !video.paused && !video.ended,
      isCompleted: video.ended,
      volume: video.muted ? 0 : playerVolume(video.volume),
    };
    const c = this.current;
    if (
      c.isInitialized === next.isInitialized &&
      c.isPlaying === next.isPlaying &&
      c.isCompleted === next.isCompleted &&
      c.volume === next.volume
    ) {
      return;
    }
    this.current = next;
    if (!this.disposed) this.notifyListeners();
  }
}
