/** What a game's web view reports to the screen that opened it. */
export interface GameWebViewListener {
  /** The page has gone to this address; the screen decides whether it may stay there. */
  readonly onNavigate: (address: string) => void;
  /** A message the game's own page posted to the app. */
  readonly onMessage: (data: unknown) => void;
  /** The user closed the view itself (never called after `close`). */
  readonly onClose: () => void;
}

/**
 * The game's page drawn in a frame of the app's own page: the frame reads its reload count here
 * and hands over the messages of its own window.
 */
export interface GameFrameSource {
  readonly url: string;
  reloads(): number;
  subscribe(onChange: () => void): () => void;
  deliver(data: unknown): void;
}

/** One open game page. */
export interface GameWebViewSession {
  /** Present where the app's page draws the game itself; absent where the platform's view covers the app. */
  readonly frame?: GameFrameSource;
  reload(): Promise<void>;
  /**
   * Leaves an address the game may not show: back in the page's history, or, with none, closes
   * the view. Resolves whether the game is still showing.
   */
  leave(): Promise<boolean>;
  /** Closes the view and stops every report of it. */
  close(): Promise<void>;
}

/** Shows an external game's page. */
export interface GameWebViewAdapter {
  open(url: string, listener: GameWebViewListener): Promise<GameWebViewSession>;
}
