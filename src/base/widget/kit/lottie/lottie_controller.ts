import type { Disposable } from '@/base/util/disposable';

/** Drives one playing animation; it belongs to the view that plays it. */
export interface LottieController {
  /** Plays once from the start, at the animation's own speed. */
  forward(): void;
  /** Plays from the start, over and over. */
  repeat(): void;
  /** Called when a single play reaches its end. */
  onCompleted(listener: () => void): Disposable;
}
