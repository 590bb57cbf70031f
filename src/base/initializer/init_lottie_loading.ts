/** The loading dialog's animation, which loads once. */
export interface LoadingAnimation {
  init(): Promise<void>;
}

/**
 * Start-up step: starts loading the loading animation and does not wait for it. Until it is
 * ready the loading dialog shows its own indicator; its failures leave it without one.
 */
export function initLottieLoading(animation: LoadingAnimation): void {
  void animation.init();
}
