import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { SplashScreenLottieView } from '@/ui/splash/components/splash_screen_lottie_view';

import type { SplashScreenViewModel } from './splash_screen_view_model';

/** Layered above the main screen's frame; shows nothing once the splash has played. */
export function SplashScreenView({
  createViewModel,
}: {
  /** The splash's view model, built by the app shell's factory; the splash disposes it. */
  readonly createViewModel: () => SplashScreenViewModel;
}) {
  const vm = useScreenViewModel(createViewModel);
  useViewModel(vm);
  useViewModelStart(vm);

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
