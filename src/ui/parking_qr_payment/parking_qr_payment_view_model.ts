import type { Logger } from '@/base/logger/logger';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraParkingPayment } from '@/base/model/parking/halvora_parking_payment';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { ParkingQrPaymentResult } from '@/base/navigator/routes/route_results';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import type { LoadParkingPaymentByIdUseCase } from '@/base/usecase/parking/load_parking_payment_by_id_use_case';
import type { RememberParkingQrStartUseCase } from '@/base/usecase/parking/remember_parking_qr_start_use_case';
import type { Disposable } from '@/base/util/disposable';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';
import { S } from '@/generated/l10n';

import type { ParkingQrPaymentViewState } from './parking_qr_payment_view_state';

const POLL_AFTER_ANSWER_MS = 5_000;
const COUNTDOWN_MS = 300_000;
/** The countdown shows 00:00 for one second before the screen leaves. */
const END_AFTER_ZERO_MS = 1_000;

interface ParkingQrPaymentNavigation {
  back(result?: ParkingQrPaymentResult): boolean;
  navigateToParkingReceiptView(args: {
    ticketId: string;
    type: 'payment' | 'history';
    paymentId?: string;
    mallSlug?: string;
  }): Promise<unknown>;
}

export interface ParkingQrPaymentDependencies {
  readonly navigation: ParkingQrPaymentNavigation;
  readonly snackbars: {
    showSnackbar(args: { message: string }): Promise<void>;
    closeSnackbar(): void;
  };
  readonly loadPayment: Pick<LoadParkingPaymentByIdUseCase, 'execute'>;
  readonly createImage: Pick<CreateImageUseCase, 'execute'>;
  /** When this payment's QR was first shown: a QR taken up again counts from its own start. */
  readonly qrStart: Pick<RememberParkingQrStartUseCase, 'execute'>;
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly language: () => string;
  /** Redraws or ends the countdown at once when the app comes back: its timers may have slept. */
  readonly lifecycle: AppLifecycleAdapter;
  readonly logger: Logger;
  readonly now?: () => number;
}

/**
 * The Thai QR of one parking payment. Asks the parking service for the outcome one request at a
 * time, each 5 s after the previous answer, and stops on success (the receipt opens, once) or
 * rejection (told). The 300 s countdown reads from its deadline, so a throttled tab still ends on
 * time, and counts from the QR's first showing, so a QR taken up again keeps its time; at its end the screen leaves, closing a snackbar that may be showing.
 */
export class ParkingQrPaymentViewModel extends ViewModel<ParkingQrPaymentViewState> {
  private pollTimer: Disposable | undefined;
  private readonly countdown: DeadlineCountdown;
  private settled = false;
  /** The time left when the payment settled: the countdown stands there. */
  private stoppedAt: number | undefined;

  constructor(
    private readonly d: ParkingQrPaymentDependencies,
    readonly paymentId: string,
    readonly mallSlug: string | undefined,
  ) {
    super({ kind: 'loading' });
    this.countdown = this.disposables.add(
      new DeadlineCountdown({
        onTick: () => this.notifyListeners(),
        onEnd: () => this.onCountdownEnded(),
        graceMs: END_AFTER_ZERO_MS,
        lifecycle: d.lifecycle,
        now: d.now,
      }),
    );
  }

  protected override onStart(): void {
    const language = this.d.language();
    const description =
      this.d
        .parkingConfiguration()
        .parkingQrPaymentDescription.find((entry) => entry.locale === language)?.value ?? '';
    this.setState({ kind: 'showing', description, outcome: 'waiting' });
    const now = (this.d.now ?? Date.now)();
    this.countdown.start(now + COUNTDOWN_MS);
    this.scheduleNextPoll();
    void this.countFromQrStart(now);
  }

  /** Moves the deadline to the QR's own start, when it was shown before. */
  private async countFromQrStart(now: number): Promise<void> {
    let start = now;
    try {
      start = await this.d.qrStart.execute(this.paymentId, now, COUNTDOWN_MS);
    } catch (failure) {
      this.d.logger.error('The QR start could not be read', failure);
    }
    if (this.isDisposed || this.settled || start === now) return;
    this.countdown.start(start + COUNTDOWN_MS);
    this.notifyListeners();
  }

  /** Whole seconds left, from the deadline. */
  get remainingSeconds(): number {
    if (this.stoppedAt !== undefined) return this.stoppedAt;
    if (this.countdown.endsAt === undefined) return COUNTDOWN_MS / 1_000;
    return this.countdown.remainingSeconds;
  }

  /** What the screen hands back when it closes: a settled payment needs no check on return. */
  get result(): ParkingQrPaymentResult | undefined {
    return this.settled ? ParkingQrPaymentResult.settled : undefined;
  }

  private scheduleNextPoll(): void {
    this.pollTimer = this.disposables.setTimeout(
      () => void this.pullPaymentStatus(),
      POLL_AFTER_ANSWER_MS,
    );
  }

  private async pullPaymentStatus(): Promise<void> {
    this.pollTimer = undefined;
    let result: ResultWrapper<HalvoraParkingPayment> | undefined;
    try {
      result = await this.d.loadPayment.execute(this.paymentId);
    } catch (failure) {
      this.d.logger.error('The payment status could not be read', failure);
    }
    if (this.isDisposed || this.settled) return;
    const payment = result?.getOrNull();
    if (payment?.paymentStatus === 'success') {
      await this.onPaid(payment);
      return;
    }
    if (payment?.paymentStatus === 'reject') {
      this.onRejected();
      return;
    }
    this.scheduleNextPoll();
  }

  private async onPaid(payment: HalvoraParkingPayment): Promise<void> {
    this.settle('paid');
    await this.d.navigation.navigateToParkingReceiptView({
      ticketId: payment.ticketId,
      type: 'payment',
      paymentId: this.paymentId,
      mallSlug: this.mallSlug,
    });
  }

  private onRejected(): void {
    this.settle('rejected');
    void this.d.snackbars.showSnackbar({ message: S.current.parkingPaymentNotCompleted });
  }

  private settle(outcome: 'paid' | 'rejected'): void {
    this.settled = true;
    this.stopPolling();
    this.stoppedAt = this.remainingSeconds;
    this.countdown.stop();
    if (this.state.kind === 'showing') this.setState({ ...this.state, outcome });
  }

  /** The time ran out: nothing more is asked, and the screen leaves even under a snackbar. */
  private onCountdownEnded(): void {
    this.stopPolling();
    if (this.isDisposed || this.settled) return;
    this.d.snackbars.closeSnackbar();
    this.d.navigation.back(this.result);
  }

  onBack(): void {
    this.d.navigation.back(this.result);
  }

  async saveParkingQrCode(capture: () => Promise<Uint8Array | undefined>): Promise<void> {
    let saved = false;
    try {
      const bytes = await capture();
      saved = bytes !== undefined && (await this.d.createImage.execute(bytes));
    } catch (failure) {
      this.d.logger.error('The QR card could not be saved', failure);
    }
    if (this.isDisposed) return;
    await this.d.snackbars.showSnackbar({
      message: saved ? S.current.parkingQrSaveImageSuccess : S.current.parkingQrSaveImageError,
    });
  }

  private stopPolling(): void {
    if (this.pollTimer) this.disposables.delete(this.pollTimer);
    this.pollTimer = undefined;
  }
}
