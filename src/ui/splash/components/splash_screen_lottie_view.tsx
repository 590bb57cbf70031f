import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import {
  adoptFrameSplash,
  keepSplashPicture,
  SPLASH_PICTURE_KEY,
  stillDrawing,
} from '@/base/initializer/frame_splash';
import { markSplashCoverReady } from '@/base/initializer/splash_cover';
import type { LottieAnimation } from '@/base/model/lottie_animation';
import { registerStore } from '@/base/security/security_inventory';
import type { Disposable } from '@/base/util/disposable';
import {
  placeholderStyle,
  usePlaceholderKept,
} from '@/base/widget/kit/components/use_placeholder_kept';
import type { LottieController } from '@/base/widget/kit/lottie/lottie_controller';
import { LottieView } from '@/base/widget/kit/lottie/lottie_view';

// The animation's first picture holds nothing of a customer's, so it stays through a sign-out.
registerStore({ name: 'splash still', kind: 'localStorage', key: SPLASH_PICTURE_KEY });

interface SplashScreenLottieViewProps {
  /** None while the animation is still being read: the layer then shows its still alone. */
  readonly animation: LottieAnimation | null;
  /** The animation's first picture kept from an earlier start, drawn until the player draws. */
  readonly still: string | null;
  /**
   * False while the animation waits, drawn but unseen, for the onboarding to end: it then shows
   * at once, already drawn, rather than after the player has loaded over a home seen meanwhile.
   */
  readonly playing: boolean;
  /** The splash is over: the layer is hidden until it leaves the page. */
  readonly ended?: boolean;
  readonly onAnimationStart: (controller: LottieController) => Disposable;
  readonly onAnimationCompleted: () => void;
}

/**
 * The splash covers the whole screen, cut to fill it and kept to its bottom centre. Taps pass
 * through to the main screen beneath. Until the player has drawn, the kept first picture stands
 * in its place: a copy of the page's own drawing of it, taken over in this layer's first commit, so
 * no picture is decoded between the two. The player's first picture is kept for the next start.
 * The still, once the player has drawn, and the layer, once it has ended, are hidden in that commit
 * and removed in an idle moment after the paint: removed at once, each of their drawn boxes would
 * leave the layout under the commit's stack.
 */
export function SplashScreenLottieView({
  animation,
  still,
  playing,
  ended = false,
  onAnimationStart,
  onAnimationCompleted,
}: SplashScreenLottieViewProps) {
  const stillBox = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  const stillKept = usePlaceholderKept(drawn);
  const [controller, setController] = useState<LottieController | null>(null);
  const start = useEffectEvent((ready: LottieController) => onAnimationStart(ready));
  useEffect(() => {
    if (!playing || controller === null) return;
    const playback = start(controller);
    return () => playback.dispose();
  }, [playing, controller]);
  useLayoutEffect(() => {
    const box = stillBox.current;
    const drawing = adoptFrameSplash() ?? (still === null ? null : stillDrawing(document, still));
    if (box === null || drawing === null) return;
    box.append(drawing);
    return () => drawing.remove();
    // Once: the page's drawing is taken over in the first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      data-testid="splash-screen"
      style={placeholderStyle(ended)}
      sx={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.modal - 1,
        visibility: playing ? 'visible' : 'hidden',
      }}
    >
      {animation !== null ? (
        <LottieView
          animation={animation}
          fit="cover"
          onReady={setController}
          onFailed={onAnimationCompleted}
          onDrawn={(drawing) => {
            keepSplashPicture(drawing);
            markSplashCoverReady();
            setDrawn(true);
          }}
          testId="splash-screen-animation"
        />
      ) : null}
      {/* After the player in the page's order, so the player's own references (its clip paths'
          ids, which the still shares) resolve to its own drawing while the still is kept hidden;
          drawn above it until then, the same first picture. */}
      {stillKept ? (
        <Box
          ref={stillBox}
          data-testid="splash-screen-still"
          style={placeholderStyle(drawn)}
          sx={{
            position: 'absolute',
            inset: 0,
            '& > svg': { display: 'block', width: '100%', height: '100%' },
          }}
        />
      ) : null}
    </Box>
  );
}
