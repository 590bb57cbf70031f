import type { LottieAnimation } from '@/base/model/lottie_animation';
import type { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { ReactiveViewModel } from '@/base/view_model/view_model';

/**
 * Waits for an operation the caller started and holds the loading animation, which may arrive
 * while the dialog is open.
 */
export class LoadingDialogViewModel extends ReactiveViewModel<LottieAnimation | null> {
  private readonly outcome: Promise<unknown>;

  constructor(
    process: unknown,
    private readonly lottieLoading: LottieLoadingProvider,
  ) {
    super(lottieLoading.animation);
    // Settled at once, so a failure is never reported as unhandled while the dialog mounts.
    this.outcome = Promise.resolve(process).then(
      (value: unknown) => value,
      (error: unknown) => error,
    );
    this.listenTo(lottieLoading);
  }

  /** The operation's value, or the error it failed with; never fails itself. */
  runProcess(): Promise<unknown> {
    return this.outcome;
  }

  protected override onProvidersChanged(): void {
    this.setState(this.lottieLoading.animation);
  }
}
