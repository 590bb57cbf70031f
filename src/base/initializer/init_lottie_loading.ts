import type { Locator } from '@/base/locator/locator';
import { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';

/**
 * Start-up step: starts loading the loading animation and does not wait for it. Until it is
 * ready the loading dialog shows its own indicator; its failures leave it without one.
 */
export function initLottieLoading(locator: Locator): void {
  void locator.get(LottieLoadingProvider).init();
}
