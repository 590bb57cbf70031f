import { useEffect, useLayoutEffect, useState } from 'react';

import { hideFrameSplash, storedSplashPicture } from '@/base/initializer/frame_splash';
import { markSplashCoverReady } from '@/base/initializer/splash_cover';
import type { LottieAnimation } from '@/base/model/lottie_animation';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { usePlaceholderKept } from '@/base/widget/kit/components/use_placeholder_kept';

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
 * ends, the animation is drawn unseen, to show the moment it does. Once it is over, the layer is
 * hidden in that commit and leaves the page in an idle moment after the paint.
 */
export function SplashScreenView({ screen }: { readonly screen: SplashScreen }) {
  // Started as it is made, not in an effect: an animation read before the screen is drawn is
  // drawn in this first commit, rather than in a second render of the layer that a change in an
  // effect makes at once, in the task that runs the screen's effects.
  const vm = useScreenViewModel(() => {
    const made = screen.createViewModel();
    void made.start();
    return made;
  });
  useViewModel(vm);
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
  const layer: SplashLayer | null =
    animation !== null || (still !== null && vm.mayStillPlay)
      ? { animation, playing: animation === null || playable !== null }
      : null;
  // The layer last drawn, drawn on, hidden, once the splash is over, until it leaves the page.
  const [drawnLayer, setDrawnLayer] = useState(layer);
  if (
    layer !== null &&
    (layer.animation !== drawnLayer?.animation || layer.playing !== drawnLayer.playing)
  )
    setDrawnLayer(layer);
  const kept = usePlaceholderKept(layer === null);
  const shown = layer ?? drawnLayer;
  if (!kept || shown === null) return null;
  return (
    <SplashScreenLottieView
      animation={shown.animation}
      still={still}
      playing={shown.playing}
      ended={layer === null}
      onAnimationStart={vm.onAnimationStart.bind(vm)}
      onAnimationCompleted={vm.onAnimationCompleted.bind(vm)}
    />
  );
}

/** What the splash's layer draws: the animation, or the still alone while it is read. */
interface SplashLayer {
  readonly animation: LottieAnimation | null;
  readonly playing: boolean;
}
