import type { EdgeInsets, MediaQueryData } from '@/base/model/media_query_data';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import { equals } from '@/graphql_runtime/value_equality';

/** The browser's default root font size; a larger one is the user's larger text. */
const DEFAULT_ROOT_FONT_SIZE = 16;

function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The system insets are known to CSS only (`env(safe-area-inset-*)`, filled in when the page
 * asks for `viewport-fit=cover`): an invisible element padded by them reads them back.
 */
function safeAreaInsets(win: Window): EdgeInsets {
  const doc = win.document;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  doc.body.append(probe);
  const style = win.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The part of the layout viewport's bottom that the on-screen keyboard covers. */
function keyboardInset(win: Window): number {
  const visual = win.visualViewport;
  if (!visual) return 0;
  return Math.max(0, win.innerHeight - (visual.height + visual.offsetTop));
}

export function readWindowMediaQuery(win: Window): MediaQueryData {
  const viewPadding = safeAreaInsets(win);
  const rootFontSize = px(win.getComputedStyle(win.document.documentElement).fontSize);
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    viewPadding,
    padding: {
      ...viewPadding,
      bottom: Math.max(0, viewPadding.bottom - keyboardInset(win)),
    },
    textScaleFactor: rootFontSize > 0 ? rootFontSize / DEFAULT_ROOT_FONT_SIZE : 1,
    devicePixelRatio: win.devicePixelRatio || 1,
  };
}

/** Calls back when the window's metrics may have changed: resizing, rotation, the keyboard. */
function watchWindowMediaQuery(win: Window, onChange: () => void): Disposable {
  const visual = win.visualViewport;
  win.addEventListener('resize', onChange);
  win.addEventListener('orientationchange', onChange);
  visual?.addEventListener('resize', onChange);
  return toDisposable(() => {
    win.removeEventListener('resize', onChange);
    win.removeEventListener('orientationchange', onChange);
    visual?.removeEventListener('resize', onChange);
  });
}

/**
 * The window's metrics as one value that changes only when they do, for a store that React
 * subscribes to. The window is watched from the first read: reading the metrics forces the
 * page's style work, so a subscriber (React subscribes in the commit that drew the first screen)
 * takes the value read at render unless the window changed since.
 */
export class WindowMediaQuery implements Disposable {
  private current: MediaQueryData | null = null;
  private readonly listeners = new Set<() => void>();
  private watch: Disposable | null = null;
  /** The window changed while nobody subscribed: the next subscriber reads it anew. */
  private stale = false;

  constructor(private readonly win: Window) {}

  readonly snapshot = (): MediaQueryData => {
    if (this.current === null) {
      this.current = readWindowMediaQuery(this.win);
      this.watchWindow();
    }
    return this.current;
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    this.watchWindow();
    if (this.stale) this.refresh();
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size > 0) return;
      // Nothing watches the window until the next subscriber, which reads it anew.
      this.dispose();
      this.stale = true;
    };
  };

  /** Stops watching the window. */
  dispose(): void {
    this.watch?.dispose();
    this.watch = null;
  }

  private watchWindow(): void {
    this.watch ??= watchWindowMediaQuery(this.win, () => {
      if (this.listeners.size > 0) this.refresh();
      else this.stale = true;
    });
  }

  private refresh(): void {
    this.stale = false;
    const next = readWindowMediaQuery(this.win);
    if (this.current !== null && equals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
