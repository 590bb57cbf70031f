import { useEffect, useLayoutEffect, useState } from 'react';

import { hideFrameSplash, storedSplashPicture } from '@/base/initializer/frame_splash';
import { markSplashCoverReady } from '@/base/initializer/splash_cover';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { SplashScreenLottieView } from '@/ui/splash/components/splash_screen_lottie_view';

import type { SplashScreenViewModel } from './splash_screen_view_model';

/** What the splash is built over, as the app shell's factory gives it. */
export interface SplashScreen {
  /** The splash's view model; the splash disposes it. */
  readonly createViewModel: () => SplashScreenViewModel;
}

/**
 * Layered above the main screen's frame; shows nothing once the splash has played. Where the
 * splash will play, its kept first picture stands from this view's first commit, taking over
 * from the page's copy, so the home is never drawn uncovered before it. Before the onboarding
 * ends, the animation is drawn unseen, to show the moment it does.
 */
export function SplashScreenView({ screen }: { readonly screen: SplashScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  useViewModel(vm);
  useViewModelStart(vm);
  const [still] = useState(storedSplashPicture);
  // This commit draws the still itself, or nothing where no splash plays; the page's goes from
  // the screen with it, and from the page after its paint.
  useLayoutEffect(hideFrameSplash, []);
  const settled = vm.state.kind === 'done';
  // Nothing will cover the screens: none need wait for the animation.
  useEffect(() => {
    if (settled) markSplashCoverReady();
  }, [settled]);

  const playable = vm.playableAnimation;
  const animation = playable ?? vm.primedAnimation;
  if (animation === null && !(still !== null && vm.mayStillPlay)) return null;
  return (
    <SplashScreenLottieView
      animation={animation}
      still={still}
      playing={animation === null || playable !== null}
      onAnimationStart={vm.onAnimationStart.bind(vm)}
      onAnimationCompleted={vm.onAnimationCompleted.bind(vm)}
    />
  );
}
