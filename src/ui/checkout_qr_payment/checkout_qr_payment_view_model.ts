import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { OrderPaymentState } from '@/base/model/ecommerce/payment/order_payment_state';
import { THAI_QR } from '@/base/model/ecommerce/payment/request/qr_request';
import type { KbankQrResponse } from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import { endOnOrdersScreen } from '@/base/navigator/routes/end_on_orders_screen';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import type { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import type { ConfirmOrderPaymentUseCase } from '@/base/usecase/payment/confirm_order_payment_use_case';
import type { GenerateQrImageUseCase } from '@/base/usecase/payment/generate_qr_image_use_case';
import type { LoadQrPaymentStatusUseCase } from '@/base/usecase/payment/load_qr_payment_status_use_case';
import type { PerformQrPaymentUseCase } from '@/base/usecase/payment/perform_qr_payment_use_case';
import type { Disposable } from '@/base/util/disposable';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showErrorDialog } from '@/base/widget/kit/dialog/show_error_dialog';
import { S } from '@/generated/l10n';

import { CheckoutQrPaymentViewState } from './checkout_qr_payment_view_state';

const POLL_INTERVAL_MS = 5_000;
const COUNTDOWN_MS = 300_000;
const TICK_MS = 1_000;
/** The countdown shows 00:00 for one step before it ends. */
const END_AFTER_ZERO_MS = 1_000;
/** How often the server is asked when a read gets no answer, and how far apart. */
const CONFIRMATION_TRIES = 3;
const CONFIRMATION_INTERVAL_MS = 2_000;

/** The payment screens' words for a failure the helper has none of its own for. */
const qrErrorWording: ErrorWording = { otherwise: (s) => s.systemErrorPleaseTryAgain };

interface QrPaymentNavigation {
  navigateToThankyouPageView(args: {
    orderNumber: string;
    isPaymentSuccess: boolean;
    isHasVirtual: boolean;
  }): Promise<unknown>;
  navigateToOrderView(args: { repaymentOrderNumber?: string }): Promise<unknown>;
  popUntil(stop: (route: unknown, isFirst: boolean) => boolean): void;
}

export interface CheckoutQrPaymentDependencies {
  readonly navigation: QrPaymentNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: { showSnackbar(args: { message: string }): Promise<void> };
  readonly performQrPayment: Pick<PerformQrPaymentUseCase, 'execute'>;
  readonly generateQrImage: Pick<GenerateQrImageUseCase, 'execute'>;
  readonly loadQrPaymentStatus: Pick<LoadQrPaymentStatusUseCase, 'execute'>;
  readonly confirmPayment: Pick<ConfirmOrderPaymentUseCase, 'execute'>;
  readonly createImage: Pick<CreateImageUseCase, 'execute'>;
  /** Tells when the app comes back into view: its timers may have slept while it was away. */
  readonly lifecycle: AppLifecycleAdapter;
  readonly logger: Logger;
  readonly now?: () => number;
}

/** What preparing the QR came to; `reported` when a dialog has already told the customer. */
type QrPreparation =
  | { readonly kind: 'shown'; readonly qr: KbankQrResponse }
  | { readonly kind: 'failed'; readonly error: ApiError }
  | { readonly kind: 'reported' };

/**
 * The Thai QR of one order: asks the gateway for its status every 5 s from the moment the
 * screen opens, one request at a time, and counts 300 s down from when the QR first shows. The
 * gateway's "success" only says the QR was scanned: the thank-you page opens once the server
 * reads the order as paid. Its "expired" stops both, and the customer may ask for a new QR.
 */
export class CheckoutQrPaymentViewModel extends ViewModel<CheckoutQrPaymentViewState> {
  private pollTimer: Disposable | undefined;
  private readonly countdown: DeadlineCountdown;
  private confirming = false;
  private asking = false;
  private finished = false;
  private readonly now: () => number;

  constructor(
    private readonly d: CheckoutQrPaymentDependencies,
    readonly orderNumber: string,
    readonly isHasVirtual: boolean,
  ) {
    super(CheckoutQrPaymentViewState.preparing());
    this.now = d.now ?? Date.now;
    this.countdown = this.disposables.add(
      new DeadlineCountdown({
        onTick: () => this.notifyListeners(),
        onEnd: () => void this.onCountdownEnded(),
        graceMs: END_AFTER_ZERO_MS,
        tickMs: TICK_MS,
        now: this.now,
      }),
    );
    this.disposables.add(listenForReturns(d.lifecycle, () => this.onForeground()));
  }

  protected override onStart(): void {
    void this.checkoutQrPayment();
    this.pullPaymentStatus();
  }

  /** The shown time left, in whole seconds, from the deadline: right after any pause. */
  get remainingSeconds(): number {
    if (this.countdown.endsAt === undefined) return COUNTDOWN_MS / TICK_MS;
    return this.countdown.remainingSeconds;
  }

  private async checkoutQrPayment(): Promise<void> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.checkoutPayment(this.orderNumber),
    );
    if (outcome?.kind !== 'done') return;
    const prepared = outcome.value;
    if (prepared.kind !== 'failed' || this.isDisposed) return;
    this.d.logger.error('The QR could not be prepared', prepared.error);
    const words = errorText(prepared.error, S.current, qrErrorWording);
    if (words !== undefined) await this.showError(words);
  }

  /** The payment service's QR payment, then the gateway's QR; never raises. */
  async checkoutPayment(orderNumber: string): Promise<QrPreparation> {
    try {
      const payment = await this.d.performQrPayment.execute(orderNumber);
      return await payment.when({
        error: (error) => Promise.resolve<QrPreparation>({ kind: 'failed', error }),
        data: async (p) => {
          const amount = p.amount;
          const qr = await this.d.generateQrImage.execute({
            amount: p.amount,
            currency: p.currency,
            orderId: p.id,
            paymentType: THAI_QR,
          });
          return qr.when<QrPreparation>({
            data: (answer) => {
              this.show(answer, amount);
              return { kind: 'shown', qr: answer };
            },
            error: (error) => ({ kind: 'failed', error }),
          });
        },
      });
    } catch (failure) {
      this.d.logger.error('The QR could not be prepared', failure);
      const words = errorText(failure, S.current, qrErrorWording);
      if (words !== undefined) await this.showError(words);
      return { kind: 'reported' };
    }
  }

  private show(answer: KbankQrResponse, amount: number): void {
    if (this.isDisposed) return;
    const endsAt = this.countdown.endsAt ?? this.now() + COUNTDOWN_MS;
    this.setState(
      CheckoutQrPaymentViewState.showing(answer.orderId, answer.imageWithBase64, amount, false),
    );
    this.countdown.start(endsAt);
  }

  private pullPaymentStatus(): void {
    this.pollTimer = this.disposables.setInterval(() => void this.askStatus(), POLL_INTERVAL_MS);
  }

  /** One status request at a time: a tick or a return while one is awaited asks nothing. */
  private async askStatus(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    const asked = this.orderIdOrEmpty;
    let status: string | undefined;
    try {
      status = (await this.d.loadQrPaymentStatus.execute(asked)).getOrNull()?.status;
    } finally {
      this.asking = false;
    }
    if (this.isDisposed || this.finished) return;
    // Only the QR on the screen can run out: an answer about an earlier one changes nothing.
    if (status === 'expired') {
      if (asked !== '' && asked === this.orderIdOrEmpty) this.onExpired();
      return;
    }
    if (status !== 'success') return;
    await this.confirmWithServer();
  }

  /** The gateway will not take this QR any more: no polling, no countdown, until a new one. */
  private onExpired(): void {
    this.stopTimer();
    this.countdown.reset();
    this.setState(CheckoutQrPaymentViewState.expired());
  }

  /** "New QR": the payment and the gateway's QR again, the countdown and polling anew. */
  onNewQrRequested(): void {
    if (this.state.kind !== 'expired' || this.isDisposed) return;
    this.setState(CheckoutQrPaymentViewState.preparing());
    this.pullPaymentStatus();
    void this.checkoutQrPayment();
  }

  private get orderIdOrEmpty(): string {
    return this.state.kind === 'showing' ? this.state.orderId : '';
  }

  /**
   * Reads the order from the server: paid opens the thank-you page, once; unpaid lets polling and
   * the countdown go on; no answer shows "Checking payment…" for a few tries.
   */
  private async confirmWithServer(): Promise<OrderPaymentState> {
    if (this.confirming) return 'unknown';
    this.confirming = true;
    try {
      let state: OrderPaymentState = 'unknown';
      for (let attempt = 0; attempt < CONFIRMATION_TRIES && !this.isDisposed; attempt++) {
        if (attempt > 0) {
          this.setChecking(true);
          await this.disposables.delay(CONFIRMATION_INTERVAL_MS);
        }
        state = await this.d.confirmPayment.execute(this.orderNumber);
        if (state !== 'unknown') break;
      }
      this.setChecking(false);
      if (state === 'paid' && !this.finished && !this.isDisposed) {
        this.finished = true;
        this.stopTimer();
        await this.d.navigation.navigateToThankyouPageView({
          orderNumber: this.orderNumber,
          isPaymentSuccess: true,
          isHasVirtual: this.isHasVirtual,
        });
      }
      return state;
    } finally {
      this.confirming = false;
    }
  }

  private setChecking(checking: boolean): void {
    const state = this.state;
    if (state.kind !== 'showing' || state.checking === checking) return;
    this.setState(
      CheckoutQrPaymentViewState.showing(state.orderId, state.image, state.amount, checking),
    );
  }

  /** The time ran out: one last status request and a server read before the failed path. */
  private async onCountdownEnded(): Promise<void> {
    if (this.finished) return;
    await this.lastCheck();
    if (this.finished || this.isDisposed) return;
    await this.openFailedPath();
  }

  private async lastCheck(): Promise<void> {
    await this.d.loadQrPaymentStatus.execute(this.orderIdOrEmpty);
    if (this.isDisposed) return;
    await this.confirmWithServer();
  }

  private onForeground(): void {
    if (this.finished || !this.isStarted || this.state.kind === 'expired') return;
    // Timers may have slept while the page was away: redraw from the deadline and ask at once.
    this.notifyListeners();
    void this.askStatus();
  }

  /** Back: the customer may just have paid, so the server is asked before the failed path. */
  async navigateBack(): Promise<boolean> {
    if (this.finished) return true;
    this.stopTimer();
    await this.lastCheck();
    if (!this.finished && !this.isDisposed) await this.openFailedPath();
    return true;
  }

  private openFailedPath(): Promise<void> {
    return endOnOrdersScreen(this.d.navigation, { repaymentOrderNumber: this.orderNumber });
  }

  async saveParkingQrCode(capture: () => Promise<Uint8Array | undefined>): Promise<void> {
    const bytes = await capture();
    if (!bytes) {
      await this.d.snackbars.showSnackbar({ message: S.current.parkingQrSaveImageError });
      return;
    }
    const saved = await this.d.createImage.execute(bytes);
    await this.d.snackbars.showSnackbar({
      message: saved ? S.current.parkingQrSaveImageSuccess : S.current.parkingQrSaveImageError,
    });
  }

  private stopTimer(): void {
    if (this.pollTimer) this.disposables.delete(this.pollTimer);
    this.pollTimer = undefined;
    this.countdown.stop();
  }

  private showError(title: string): Promise<void> {
    return showErrorDialog(this.d.dialogs, title);
  }
}
