import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import type { HalvoraParkingCoupon } from '@/base/model/parking/halvora_parking_coupon';
import type { HalvoraParkingPayment } from '@/base/model/parking/halvora_parking_payment';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import {
  HalvoraPaymentChannel,
  HalvoraPaymentType,
} from '@/base/model/parking/halvora_payment_channel';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { ParkingQrPaymentResult } from '@/base/navigator/routes/route_results';
import { Routes } from '@/base/navigator/routes/routes';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import type { ApplyCouponParkingUseCase } from '@/base/usecase/parking/apply_coupon_parking_use_case';
import type { LoadParkingPaymentByIdUseCase } from '@/base/usecase/parking/load_parking_payment_by_id_use_case';
import type { LoadParkingPaymentChannelsUseCase } from '@/base/usecase/parking/load_parking_payment_channels_use_case';
import type { LoadParkingPaymentUseCase } from '@/base/usecase/parking/load_parking_payment_use_case';
import type { LoadParkingTicketMeUseCase } from '@/base/usecase/parking/load_parking_ticket_me_use_case';
import type { PerformParkingPaymentUseCase } from '@/base/usecase/parking/perform_parking_payment_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import { openParkingPaymentLink } from './parking_payment_link_opener';
import type { ParkingPaymentLoaded, ParkingPaymentViewState } from './parking_payment_view_state';

/** How starting a payment ended, once the loading dialog has closed. */
type PaymentStart =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly words: string; readonly pendingElsewhere?: boolean }
  | {
      readonly kind: 'started';
      readonly payment: HalvoraParkingPayment;
      readonly ticket: HalvoraParkingTicketInfo;
    };

/** A refusal of the coupon service that is about the service, not the code. */
const SERVICE_UNAVAILABLE = 'ticket-parking_payment_service_unavailable';
/** The car park's refusal of a payment or a coupon while a payment of the ticket is pending. */
const PAYMENT_PENDING = 'ticket-payment_pending';

/** The QR screen's operation comes from the route contract, with the result it closes with. */
export interface ParkingPaymentNavigation extends Pick<
  NavigatorStateExtension,
  'navigateToParkingQrPaymentView'
> {
  readonly currentRoute: string;
  back(): boolean;
  navigateToParkingReceiptView(args: {
    ticketId: string;
    type: 'payment' | 'history';
    paymentId?: string;
    mallSlug?: string;
    preventDuplicates?: boolean;
  }): Promise<unknown>;
}

interface ParkingPaymentDependencies {
  readonly loadTickets: Pick<LoadParkingTicketMeUseCase, 'execute'>;
  readonly loadChannels: Pick<LoadParkingPaymentChannelsUseCase, 'execute'>;
  readonly loadPayment: Pick<LoadParkingPaymentByIdUseCase, 'execute'>;
  readonly loadPendingPayment: Pick<LoadParkingPaymentUseCase, 'execute'>;
  readonly performPayment: Pick<PerformParkingPaymentUseCase, 'execute'>;
  readonly applyCoupon: Pick<ApplyCouponParkingUseCase, 'execute'>;
  readonly navigation: ParkingPaymentNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: { showSnackbar(args: { message: string }): Promise<void> };
  /** Hands the link to the bank's or wallet's app; false when the platform refused. */
  readonly openOutside: (url: string) => Promise<boolean>;
  /** The flavour's allowlist of payment links. */
  readonly paymentLinks: ReadonlyArray<string>;
  readonly lifecycle: AppLifecycleAdapter;
  /** Screenshot blocking while the screen lives, in the production flavour only. */
  readonly secureWindow?: { markSecure(): Promise<void>; unmarkSecure(): Promise<void> };
  readonly logger: Logger;
}

/**
 * Pays the outstanding fee of the user's current ticket by a bank or wallet app, or by Thai QR,
 * and applies coupons. The amount asked of the channels, shown and paid is one: the ticket's
 * amount to pay. A bank or wallet payment is checked when the app comes back into view while
 * this screen is on top; only the server's success opens its receipt, a rejection is told and
 * forgotten, a pending one is checked again at the next return. A pending payment of the ticket
 * that the screen did not start (before a reload, on another device) is found on load and
 * followed the same way; while one waits, no other payment or coupon starts.
 */
export class ParkingPaymentViewModel extends ViewModel<ParkingPaymentViewState> {
  private payment: HalvoraParkingPayment | undefined;
  /** The status check running now; a second asker waits for its answer. */
  private checkRun: Promise<HalvoraParkingPayment['paymentStatus'] | undefined> | undefined;
  private loading = false;
  couponValue = '';

  constructor(private readonly d: ParkingPaymentDependencies) {
    super({ kind: 'loading' });
    this.disposables.add(listenForReturns(d.lifecycle, () => void this.onAppReturned()));
  }

  /** The first load; Retry and a return load again through `loadInit`. */
  protected override onStart(): Promise<void> {
    return this.loadInit();
  }

  /** Loads the ticket and the channels for its amount to pay. */
  async loadInit(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await this.d.secureWindow?.markSecure();
      this.setState({ kind: 'loading' });
      const tickets = await this.d.loadTickets.execute();
      if (this.isDisposed) return;
      if (tickets.kind === 'error') {
        this.setState({ kind: 'failed', error: tickets.apiError.appError });
        return;
      }
      const ticket = tickets.data[0];
      if (ticket === undefined) {
        // No ticket to pay is an answer the screen cannot use.
        this.setState({ kind: 'failed', error: AppError.parse() });
        return;
      }
      const channels = await this.channelsFor(ticket);
      if (this.isDisposed) return;
      const pending = await this.pendingOf(ticket);
      if (this.isDisposed) return;
      this.payment = pending;
      this.setState({
        kind: 'loaded',
        ticket,
        channels,
        isBankExpanded: false,
        isWalletExpanded: false,
        couponError: undefined,
        pending,
      });
    } finally {
      this.loading = false;
    }
    if (this.payment !== undefined) void this.followPending(this.payment);
  }

  private async pendingOf(
    ticket: HalvoraParkingTicketInfo,
  ): Promise<HalvoraParkingPayment | undefined> {
    try {
      const result = await this.d.loadPendingPayment.execute(ticket.ticketId);
      if (result.kind === 'data') return result.data;
      this.d.logger.error('The pending payment could not be read', result.apiError);
    } catch (failure) {
      this.d.logger.error('The pending payment could not be read', failure);
    }
    return undefined;
  }

  /** A pending payment found on load: its QR shows again, or its status is asked once. */
  private async followPending(payment: HalvoraParkingPayment): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    if (payment.paymentChannel === 'thaiQR') {
      await this.handOver('thaiQR', payment, this.state.ticket);
      return;
    }
    await this.checkPayment(payment);
  }

  /** Takes up the pending payment again: its QR, or its bank's or wallet's page. */
  async onContinuePending(): Promise<void> {
    const payment = this.payment;
    if (payment === undefined || this.state.kind !== 'loaded') return;
    await this.handOver(payment.paymentChannel, payment, this.state.ticket);
  }

  private setPayment(payment: HalvoraParkingPayment | undefined): void {
    this.payment = payment;
    this.update((s) => ({ ...s, pending: payment }));
  }

  private async channelsFor(
    ticket: HalvoraParkingTicketInfo,
  ): Promise<ReadonlyArray<HalvoraPaymentChannel>> {
    if (ticket.totalAmountToPay <= 0) return [];
    const result = await this.d.loadChannels.execute(ticket.totalAmountToPay);
    if (result.kind === 'error') return [];
    return result.data.map((c) => HalvoraPaymentChannel.fromSlug(c.paymentChannel));
  }

  onRetry(): void {
    void this.loadInit();
  }

  onBankChannelClick(isExpanded: boolean): void {
    this.update((s) => ({ ...s, isBankExpanded: !isExpanded }));
  }

  onWalletChannelClick(isExpanded: boolean): void {
    this.update((s) => ({ ...s, isWalletExpanded: !isExpanded }));
  }

  onCouponChanged(text: string): void {
    this.couponValue = text;
    this.notifyListeners();
  }

  private update(change: (state: ParkingPaymentLoaded) => ParkingPaymentLoaded): void {
    if (this.state.kind !== 'loaded') return;
    this.setState(change(this.state));
  }

  /**
   * Starts paying the amount due through the channel, once the paid fee is seen unchanged. The
   * loading dialog covers the service's calls only: the Thai QR screen and the bank's app come
   * after it has closed, as a dialog would cover every screen opened under it.
   */
  async onPayByAppClick(channel: HalvoraPaymentChannel): Promise<void> {
    const pending = this.payment;
    if (pending !== undefined) {
      await this.onPayWhilePending(channel, pending);
      return;
    }
    const outcome = await runInLoadingDialog(this.d.dialogs, this.startPayment(channel));
    if (outcome === undefined || this.isDisposed) return;
    if (outcome.kind === 'failed') {
      this.d.logger.error('The payment could not start', outcome.error);
      await this.showError(S.current.systemErrorPleaseTryAgain);
      return;
    }
    const started = outcome.value;
    switch (started.kind) {
      case 'none':
        return;
      case 'refused':
        // Started meanwhile (elsewhere, or by a request whose answer was lost): the screen takes
        // that payment up, and a Thai QR shows its code at once instead of the refusal.
        if (started.pendingElsewhere === true) {
          await this.loadInit();
          if (this.isDisposed || this.payment?.paymentChannel === 'thaiQR') return;
        }
        await this.showError(started.words);
        return;
      case 'started':
        await this.handOver(channel, started.payment, started.ticket);
        return;
      default: {
        const never: never = started;
        return never;
      }
    }
  }

  private async startPayment(channel: HalvoraPaymentChannel): Promise<PaymentStart> {
    const checked = await this.checkToPayFee();
    if (checked.kind !== 'unchanged') return checked;
    const ticket = checked.ticket;
    const result = await this.d.performPayment.execute({
      ticketId: ticket.ticketId,
      paidAmount: ticket.totalAmountToPay,
      paymentChannel: HalvoraPaymentChannel.slug(channel),
      paymentType: HalvoraPaymentType.slug(HalvoraPaymentChannel.paymentType(channel)),
    });
    if (result.kind === 'error') {
      this.d.logger.error('The payment was refused', result.apiError);
      const pendingElsewhere = isPaymentPending(result.apiError);
      return { kind: 'refused', words: this.wordsFor(result.apiError), pendingElsewhere };
    }
    if (result.data.paymentLink === '') return { kind: 'none' };
    return { kind: 'started', payment: result.data, ticket };
  }

  /**
   * A tap while a payment waits: its own channel takes it up again; another is refused once the
   * server says it still waits (it may have settled meanwhile).
   */
  private async onPayWhilePending(
    channel: HalvoraPaymentChannel,
    pending: HalvoraParkingPayment,
  ): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    if (channel === pending.paymentChannel) {
      await this.handOver(channel, pending, this.state.ticket);
      return;
    }
    const status = await this.checkPayment(pending);
    if (status === 'pending' && !this.isDisposed) {
      await this.showError(S.current.parkingPaymentPendingRefused);
    }
  }

  private async handOver(
    channel: HalvoraPaymentChannel,
    payment: HalvoraParkingPayment,
    ticket: HalvoraParkingTicketInfo,
  ): Promise<void> {
    this.setPayment(payment);
    if (channel === 'thaiQR') {
      const closedWith = await this.d.navigation.navigateToParkingQrPaymentView({
        paymentId: payment.paymentId,
        paymentLink: payment.paymentLink,
        paymentTnxId: payment.paymentTxnId,
        mallSlug: ticket.mallSlug,
        amount: payment.paidAmount,
      });
      // The QR screen saw the payment settle: nothing is left to check at the next return.
      if (
        closedWith === ParkingQrPaymentResult.settled &&
        this.payment === payment &&
        !this.isDisposed
      ) {
        this.setPayment(undefined);
      }
      return;
    }
    // Only the flavour's bank and wallet links leave the app; a script, an intent or any other
    // page from the answer opens nothing.
    const opened = await openParkingPaymentLink(
      payment.paymentLink,
      this.d.paymentLinks,
      this.d.openOutside,
    );
    if (!opened) {
      this.setPayment(undefined);
      await this.showError(S.current.systemErrorPleaseTryAgain);
    }
  }

  /**
   * The ticket reloaded, when its paid fee is what the screen shows; otherwise something was paid
   * meanwhile: the screen shows the new amounts, lists closed, and nothing is paid.
   */
  private async checkToPayFee(): Promise<
    { readonly kind: 'unchanged'; readonly ticket: HalvoraParkingTicketInfo } | PaymentStart
  > {
    const shown = this.state.kind === 'loaded' ? this.state.ticket : undefined;
    const result = await this.d.loadTickets.execute();
    if (result.kind === 'error') return { kind: 'refused', words: this.wordsFor(result.apiError) };
    const reloaded = result.data[0];
    if (shown !== undefined && reloaded !== undefined && shown.paidFee === reloaded.paidFee) {
      return { kind: 'unchanged', ticket: reloaded };
    }
    if (this.isDisposed) return { kind: 'none' };
    if (reloaded === undefined) {
      this.setState({ kind: 'failed', error: AppError.parse() });
      return { kind: 'none' };
    }
    const channels = await this.channelsFor(reloaded);
    if (this.isDisposed) return { kind: 'none' };
    this.setState({
      kind: 'loaded',
      ticket: reloaded,
      channels,
      isBankExpanded: false,
      isWalletExpanded: false,
      couponError: this.state.kind === 'loaded' ? this.state.couponError : undefined,
      pending: this.payment,
    });
    return { kind: 'none' };
  }

  /** Back from the bank's or wallet's app: asks the server about this screen's own payment. */
  private async onAppReturned(): Promise<void> {
    const payment = this.payment;
    if (
      this.checkRun !== undefined ||
      this.isDisposed ||
      payment === undefined ||
      payment.paymentId === '' ||
      this.d.navigation.currentRoute !== Routes.parkingPaymentView
    ) {
      return;
    }
    await this.checkPayment(payment);
  }

  /** Asks the server where the payment stands, and acts on it; the status, when one came. */
  private checkPayment(
    payment: HalvoraParkingPayment,
  ): Promise<HalvoraParkingPayment['paymentStatus'] | undefined> {
    this.checkRun ??= this.runCheck(payment).finally(() => {
      this.checkRun = undefined;
    });
    return this.checkRun;
  }

  private async runCheck(
    payment: HalvoraParkingPayment,
  ): Promise<HalvoraParkingPayment['paymentStatus'] | undefined> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.loadPayment.execute(payment.paymentId),
    );
    if (outcome === undefined || this.isDisposed) return undefined;
    if (outcome.kind === 'failed') {
      this.d.logger.error('The payment could not be checked', outcome.error);
      return undefined;
    }
    await this.onPaymentChecked(payment, outcome.value);
    return outcome.value.getOrNull()?.paymentStatus;
  }

  /** Only the server's success opens the receipt; a rejection is told once and forgotten. */
  private async onPaymentChecked(
    payment: HalvoraParkingPayment,
    result: ResultWrapper<HalvoraParkingPayment>,
  ): Promise<void> {
    if (result.kind === 'error') {
      await this.showError(S.current.systemErrorPleaseTryAgain);
      return;
    }
    switch (result.data.paymentStatus) {
      case 'success': {
        this.setPayment(undefined);
        const ticket = this.state.kind === 'loaded' ? this.state.ticket : undefined;
        await this.d.navigation.navigateToParkingReceiptView({
          ticketId: ticket?.ticketId ?? '',
          type: 'payment',
          paymentId: payment.paymentId,
          mallSlug: ticket?.mallSlug ?? '',
        });
        return;
      }
      case 'reject':
        this.setPayment(undefined);
        await this.d.snackbars.showSnackbar({ message: S.current.parkingPaymentNotCompleted });
        return;
      case 'pending':
      case 'unknown':
        return;
      default: {
        const never: never = result.data.paymentStatus;
        return never;
      }
    }
  }

  /** Applies the typed code: a whole-fee coupon opens its receipt, a part one reloads. */
  async applyCoupon(): Promise<void> {
    const code = this.couponValue;
    if (code === '' || this.state.kind !== 'loaded') return;
    if (this.payment !== undefined) {
      this.setCouponError({ kind: 'failed', message: S.current.parkingPaymentPendingRefused });
      return;
    }
    const ticketId = this.state.ticket.ticketId;
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.applyCoupon.execute(code, ticketId),
    );
    if (outcome === undefined || this.isDisposed) return;
    if (outcome.kind === 'failed') {
      this.d.logger.error('The coupon call failed', outcome.error);
      this.setCouponError({ kind: 'failed', message: this.wordsFor(outcome.error) });
      return;
    }
    const result = outcome.value;
    if (result.kind === 'error') {
      this.setCouponError(this.couponErrorOf(result.apiError));
      return;
    }
    await this.onCouponApplied(result.data);
  }

  private async onCouponApplied(coupon: HalvoraParkingCoupon): Promise<void> {
    this.couponValue = '';
    this.update((s) => ({ ...s, couponError: undefined }));
    const ticket = this.state.kind === 'loaded' ? this.state.ticket : undefined;
    if (coupon.paymentUuid !== '' && coupon.totalAmountToPay === 0) {
      await this.d.navigation.navigateToParkingReceiptView({
        ticketId: ticket?.ticketId ?? '',
        type: 'payment',
        paymentId: coupon.paymentUuid,
        mallSlug: ticket?.mallSlug ?? '',
      });
      this.d.navigation.back();
      return;
    }
    await this.loadInit();
  }

  private couponErrorOf(error: ApiError): ParkingPaymentLoaded['couponError'] {
    if (isPaymentPending(error)) {
      return { kind: 'failed', message: S.current.parkingPaymentPendingRefused };
    }
    if (error.kind === 'domain' && error.detail !== SERVICE_UNAVAILABLE) return { kind: 'invalid' };
    return { kind: 'failed', message: this.wordsFor(error) };
  }

  private setCouponError(error: ParkingPaymentLoaded['couponError']): void {
    this.update((s) => ({ ...s, couponError: error }));
  }

  private wordsFor(error: unknown): string {
    if (isPaymentPending(error)) return S.current.parkingPaymentPendingRefused;
    return (
      errorText(error, S.current, { otherwise: (s) => s.errorUnknown }) ?? S.current.errorUnknown
    );
  }

  private async showError(description: string): Promise<void> {
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: S.current.error,
      description,
      mainButtonTitle: S.current.close,
    });
  }

  override dispose(): void {
    void this.d.secureWindow?.unmarkSecure();
    super.dispose();
  }
}

function isPaymentPending(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'domain' && error.detail === PAYMENT_PENDING;
}
