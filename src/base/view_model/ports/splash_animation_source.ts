import type { LottieAnimation } from '@/base/model/lottie_animation';

/** What the splash screen reads: the animation loaded at start-up, none until it has loaded. */
export interface SplashAnimationSource {
  readonly animation: LottieAnimation | null;
  /** Settles once a read still under way ends; none when no read is under way. */
  readonly reading?: Promise<void> | null;
}
