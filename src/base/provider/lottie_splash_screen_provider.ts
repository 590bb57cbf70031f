import type { LottieAnimation } from '@/base/model/lottie_animation';
import type { LoadLottieSplashScreenUseCase } from '@/base/usecase/startup/load_lottie_splash_screen_use_case';
import type { SplashAnimationSource } from '@/base/view_model/ports/splash_animation_source';

import { readLottieAnimation } from './read_lottie_animation';

/**
 * The splash animation, loaded while the locator is set up so it is ready for the first frame
 * where it plays over it; on a first run it plays only once the disclosure is answered, and the
 * first screen does not wait for it.
 */
export class LottieSplashScreenProvider implements SplashAnimationSource {
  private current: LottieAnimation | null = null;
  private pending: Promise<void> | null = null;

  constructor(
    private readonly loadLottieSplashScreen: Pick<LoadLottieSplashScreenUseCase, 'execute'>,
  ) {}

  /** None until `init` succeeds. */
  get animation(): LottieAnimation | null {
    return this.current;
  }

  get reading(): Promise<void> | null {
    return this.pending;
  }

  init(): Promise<void> {
    const read = (async () => {
      try {
        this.current = await readLottieAnimation(() => this.loadLottieSplashScreen.execute());
      } finally {
        this.pending = null;
      }
    })();
    this.pending = read;
    return read;
  }
}
