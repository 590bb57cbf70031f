import type { Logger } from '@/base/logger/logger';
import type { AppError } from '@/base/model/app_error';
import type { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { TvxQrLoader } from '@/base/usecase/parking/load_parking_tvx_qr_use_case';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';

/** The exclusive-member QR dialog: the code loading, shown with its time left, or failed. */
export type QrGenerateViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly qr: string; readonly remainingMs: number }
  | { readonly kind: 'failed'; readonly error: AppError };

interface QrGenerateCollaborators {
  readonly loadQr: TvxQrLoader;
  /** Closes the dialog. */
  readonly close: () => void;
  /** The app's return into view, after which the time left is read again at once. */
  readonly lifecycle?: AppLifecycleAdapter;
  readonly now?: () => number;
  readonly logger: Logger;
}

/**
 * Loads the exclusive member's exit code and shows it until it runs out, then closes the dialog.
 * The countdown starts only once the code is there, so a slow answer does not shorten the time it
 * shows; it ends at the configured time or at the code's own expiry, whichever comes first.
 */
export class HalvoraQrGenerateViewModel extends ViewModel<QrGenerateViewState> {
  private readonly countdown: DeadlineCountdown;
  private readonly now: () => number;
  private loads = 0;

  constructor(
    private readonly data: HalvoraTvxQrParking,
    private readonly deps: QrGenerateCollaborators,
  ) {
    super({ kind: 'loading' });
    this.now = deps.now ?? Date.now;
    this.countdown = this.disposables.add(
      new DeadlineCountdown({
        onTick: () => this.tick(),
        onEnd: () => this.deps.close(),
        lifecycle: deps.lifecycle,
        now: this.now,
      }),
    );
  }

  async generateQrParking(): Promise<void> {
    const load = ++this.loads;
    this.setState({ kind: 'loading' });
    const result = await this.deps.loadQr.execute();
    if (this.isDisposed || load !== this.loads) return;
    result.when({
      data: (code) => {
        const shownUntil = this.now() + this.data.shownForMs;
        const expiry = code.expiresAt?.getTime() ?? shownUntil;
        this.countdown.start(Math.min(shownUntil, expiry));
        this.setState({ kind: 'shown', qr: code.qrCode, remainingMs: this.countdown.remainingMs });
      },
      error: (error) => {
        this.deps.logger.error('The exclusive parking code did not load', error);
        this.setState({ kind: 'failed', error: error.appError });
      },
    });
  }

  readonly onRetry = (): void => {
    void this.generateQrParking();
  };

  readonly navigateBack = (): void => {
    this.deps.close();
  };

  private tick(): void {
    const state = this.state;
    if (state.kind !== 'shown') return;
    this.setState({ ...state, remainingMs: this.countdown.remainingMs });
  }
}
