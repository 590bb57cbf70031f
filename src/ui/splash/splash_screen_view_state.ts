import type { LottieAnimation } from '@/base/model/lottie_animation';

export interface SplashScreenViewState {
  /** The view model's own copy of the provider's animation; none when there is nothing to play. */
  readonly animation: LottieAnimation | null;
  /** Set once the splash has played, or at once when there is nothing to play; never cleared. */
  readonly completed: boolean;
}

export const initialSplashScreenViewState: SplashScreenViewState = Object.freeze({
  animation: null,
  completed: false,
});
