import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { SplashScreenLottieView } from '@/ui/splash/components/splash_screen_lottie_view';
import { SplashScreenViewModel } from './splash_screen_view_model';

/** Layered above the main screen's frame; shows nothing once the splash has played. */
export function SplashScreenView() {
  const vm = useScreenViewModel(
    () =>
      new SplashScreenViewModel(
        locator.get(PreferenceProvider),
        locator.get(LottieSplashScreenProvider),
      ),
  );
  useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);

  const animation = vm.playableAnimation;
  if (animation === null) return null;
  return (
    <SplashScreenLottieView
      animation={animation}
      onAnimationStart={vm.onAnimationStart.bind(vm)}
      onAnimationCompleted={vm.onAnimationCompleted.bind(vm)}
    />
  );
}
