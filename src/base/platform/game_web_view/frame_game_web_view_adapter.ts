import type {
  GameFrameSource,
  GameWebViewAdapter,
  GameWebViewListener,
  GameWebViewSession,
} from './game_web_view_adapter';

/**
 * The browser: the game plays in a sandboxed frame that the game screen draws. The sandbox keeps
 * the frame from navigating the app, so no navigation is reported and there is nothing to leave;
 * what the game asks of the app arrives as messages of the frame's own window.
 */
export class FrameGameWebViewAdapter implements GameWebViewAdapter {
  open(url: string, listener: GameWebViewListener): Promise<GameWebViewSession> {
    return Promise.resolve(new FrameGameWebView(url, listener));
  }
}

class FrameGameWebView implements GameWebViewSession, GameFrameSource {
  private count = 0;
  private closed = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly url: string,
    private readonly listener: GameWebViewListener,
  ) {}

  get frame(): GameFrameSource {
    return this;
  }

  reloads(): number {
    return this.count;
  }

  subscribe(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  deliver(data: unknown): void {
    if (!this.closed) this.listener.onMessage(data);
  }

  reload(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.count += 1;
    for (const watcher of [...this.watchers]) watcher();
    return Promise.resolve();
  }

  leave(): Promise<boolean> {
    return Promise.resolve(!this.closed);
  }

  close(): Promise<void> {
    this.closed = true;
    this.watchers.clear();
    return Promise.resolve();
  }
}
