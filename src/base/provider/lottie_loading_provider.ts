import type { LottieAnimation } from '@/base/model/lottie_animation';
import type { LoadLottieLoadingUseCase } from '@/base/usecase/startup/load_lottie_loading_use_case';
import { ChangeNotifier } from '@/base/util/change_notifier';

import { readLottieAnimation } from './read_lottie_animation';

/**
 * The loading animation. Start-up does not wait for it, so it may arrive while a loading dialog
 * is open: listeners are told when it does.
 */
export class LottieLoadingProvider extends ChangeNotifier {
  private current: LottieAnimation | null = null;

  constructor(private readonly loadLottieLoading: Pick<LoadLottieLoadingUseCase, 'execute'>) {
    super();
  }

  /** None until `init` succeeds. */
  get animation(): LottieAnimation | null {
    return this.current;
  }

  async init(): Promise<void> {
    const animation = await readLottieAnimation(() => this.loadLottieLoading.execute());
    if (animation === null) return;
    this.current = animation;
    this.notifyListeners();
  }
}
