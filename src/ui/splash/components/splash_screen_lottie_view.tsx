import Box from '@mui/material/Box';

import type { LottieAnimation } from '@/base/model/lottie_animation';
import type { Disposable } from '@/base/util/disposable';
import type { LottieController } from '@/base/widget/kit/lottie/lottie_controller';
import { LottieView } from '@/base/widget/kit/lottie/lottie_view';

export interface SplashScreenLottieViewProps {
  readonly animation: LottieAnimation;
  readonly onAnimationStart: (controller: LottieController) => Disposable;
  readonly onAnimationCompleted: () => void;
}

/**
 * The splash covers the whole screen, cut to fill it and kept to its bottom centre. Taps pass
 * through to the main screen beneath.
 */
export function SplashScreenLottieView({
  animation,
  onAnimationStart,
  onAnimationCompleted,
}: SplashScreenLottieViewProps) {
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.modal - 1,
      }}
    >
      <LottieView
        animation={animation}
        fit="cover"
        onReady={onAnimationStart}
        onFailed={onAnimationCompleted}
        testId="splash-screen-animation"
      />
    </Box>
  );
}
