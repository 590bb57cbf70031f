import type { LottieAnimation } from '@/base/model/lottie_animation';

/**
 * The splash: before the start-up's animation is read, ready to play it, or done (played, or
 * nothing to play). Done is never left: a second ready callback must not play it again.
 */
export type SplashScreenViewState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly animation: LottieAnimation }
  | { readonly kind: 'done' };

export const initialSplashScreenViewState: SplashScreenViewState = Object.freeze({
  kind: 'waiting',
});
