import Box from '@mui/material/Box';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { LottieAnimation } from '@/base/model/lottie_animation';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { LottieController } from './lottie_controller';
import { loadLottiePlayer as loadPlayer } from './lottie_player';

/** How the animation fills its box: all of it, or all of the box with the overflow cut off. */
type LottieFit = 'contain' | 'cover';

function controllerOf(item: AnimationItem): LottieController {
  return {
    forward: () => {
      item.loop = false;
      item.goToAndPlay(0, true);
    },
    repeat: () => {
      item.loop = true;
      item.goToAndPlay(0, true);
    },
    onCompleted: (listener) => toDisposable(item.addEventListener('complete', listener)),
  };
}

interface LottieViewProps {
  readonly animation: LottieAnimation;
  readonly fit: LottieFit;
  /** Given the controller once the player is ready; what it returns is disposed with the view. */
  readonly onReady: (controller: LottieController) => Disposable | void;
  /** The player could not be loaded (its chunk did not arrive): nothing will play. */
  readonly onFailed?: () => void;
  /** Given the player's drawing once its first picture is on screen. */
  readonly onDrawn?: (drawing: SVGSVGElement) => void;
  readonly testId?: string;
}

/** Plays a Lottie animation in a box that fills its parent, aligned to the bottom centre. */
export function LottieView({
  animation,
  fit,
  onReady,
  onFailed,
  onDrawn,
  testId,
}: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const ready = useEffectEvent(onReady);
  const failed = useEffectEvent(() => onFailed?.());
  const drawn = useEffectEvent((drawing: SVGSVGElement) => onDrawn?.(drawing));

  useEffect(() => {
    let item: AnimationItem | null = null;
    let owned: Disposable | void;
    let released = false;
    loadPlayer()
      .then(({ default: player }) => {
        const element = container.current;
        if (released || element === null) return;
        item = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          // The player writes into the document it is given.
          animationData: structuredClone(animation.document),
          rendererSettings: {
            preserveAspectRatio: fit === 'cover' ? 'xMidYMax slice' : 'xMidYMax meet',
          },
        });
        // The player draws its first picture before it tells that its drawing is in place.
        const loaded = item;
        loaded.addEventListener('DOMLoaded', () => {
          const drawing = element.querySelector('svg');
          if (!released && drawing !== null) drawn(drawing);
        });
        owned = ready(controllerOf(loaded));
      })
      .catch(() => {
        if (!released) failed();
      });
    return () => {
      released = true;
      owned?.dispose();
      item?.destroy();
    };
  }, [animation, fit]);

  return <Box ref={container} data-testid={testId} sx={{ position: 'absolute', inset: 0 }} />;
}
