import type { ChangeNotifier } from '@/base/util/change_notifier';
import type { Disposable } from '@/base/util/disposable';

/** Where a player stands; listeners hear of every change of it. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Played to its end; a play then starts again from the beginning. */
  readonly isCompleted: boolean;
  /** 0 for silence, 1 for full volume. */
  readonly volume: number;
}

/**
 * A player of one network video. It loads nothing until `initialize`, so a list can hold many
 * without fetching their data.
 */
export interface VideoPlayerController
  extends Pick<ChangeNotifier, 'addListener' | 'removeListener'>, Disposable {
  readonly dataSource: string;
  readonly value: VideoPlayerValue;
  /** Rejects when the video cannot be loaded. */
  initialize(): Promise<void>;
  /** Rejects when the video cannot start. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** 0 is silence; any value from 1 up is full volume, so 100 gives 1. */
  setVolume(volume: number): Promise<void>;
  /** Shows the picture inside a view's element until the returned disposable is disposed. */
  attach(container: HTMLElement): Disposable;
}

/** Asynchronous: the browser's player loads with the first video, not with the start. */
export type VideoPlayerFactory = (dataSource: string) => Promise<VideoPlayerController>;

export const initialVideoPlayerValue: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isCompleted: false,
  volume: 1,
};

/** The player's volume for a requested one: silence, or full. */
export function playerVolume(volume: number): number {
  return volume >= 1 ? 1 : 0;
}
