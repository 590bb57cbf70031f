import type { LottieAnimation } from '@/base/model/lottie_animation';
import type { LoadLottieSplashScreenUseCase } from '@/base/usecase/startup/load_lottie_splash_screen_use_case';
import type { SplashAnimationSource } from '@/base/view_model/ports/splash_animation_source';

import { readLottieAnimation } from './read_lottie_animation';

/** The splash animation, loaded while the locator is set up so it is ready for the first frame. */
export class LottieSplashScreenProvider implements SplashAnimationSource {
  private current: LottieAnimation | null = null;

  constructor(
    private readonly loadLottieSplashScreen: Pick<LoadLottieSplashScreenUseCase, 'execute'>,
  ) {}

  /** None until `init` succeeds. */
  get animation(): LottieAnimation | null {
    return this.current;
  }

  async init(): Promise<void> {
    this.current = await readLottieAnimation(() => this.loadLottieSplashScreen.execute());
  }
}
