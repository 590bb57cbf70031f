import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { OrderPaymentState } from '@/base/model/ecommerce/payment/order_payment_state';
import { endOnOrdersScreen } from '@/base/navigator/routes/end_on_orders_screen';
import type { HalvoraOrderStatusType } from '@/base/navigator/routes/route_argument_types';
import type { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import type { CartPlacement } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import type { ConfirmOrderPaymentUseCase } from '@/base/usecase/payment/confirm_order_payment_use_case';
import type { GenerateCardTokenUseCase } from '@/base/usecase/payment/generate_card_token_use_case';
import type { PerformCardPaymentUseCase } from '@/base/usecase/payment/perform_card_payment_use_case';
import { FormValidators } from '@/base/validator/form_validators';
import { type FormField, FormState } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { showErrorDialog } from '@/base/widget/kit/dialog/show_error_dialog';
import { showOrderMayBePlaced } from '@/base/widget/kit/dialog/show_order_may_be_placed';
import { S } from '@/generated/l10n';

import {
  type CardFieldKey,
  CheckoutCardPaymentViewState,
} from './checkout_card_payment_view_state';

const CARD_FIELDS: ReadonlyArray<FormField<CardFieldKey>> = [
  { key: 'cardNo', validator: FormValidators.isCreditCardNumberValidator },
  { key: 'fullName', validator: FormValidators.isNameValidator },
  { key: 'expiredDate', validator: FormValidators.isCreditCardExpirationDateValidator },
  { key: 'cvv', validator: FormValidators.isCreditCardCVVValidator },
];

const CVV_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_card_cvv.svg' });

/** How often, and how far apart, the server is asked while a payment's outcome is not known. */
const CONFIRMATION_TRIES = 5;
const CONFIRMATION_INTERVAL_MS = 2_500;

/** What the token and charge steps of one attempt came to. */
type ChargeOutcome =
  /** The words of the refusal, in the current language. */
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'systemError' }
  | { readonly kind: 'secure'; readonly redirectUrl: string }
  /** Paid as the charge answer claims, failed as a server error says, or no answer: ask. */
  | { readonly kind: 'unknown' };

interface CardPaymentNavigation {
  navigateToPaymentRedirectView(args: { redirectUrl: string }): Promise<unknown>;
  navigateToThankyouPageView(args: {
    orderNumber: string;
    isPaymentSuccess: boolean;
    isHasVirtual: boolean;
  }): Promise<unknown>;
  navigateToOrderView(args: {
    orderType?: HalvoraOrderStatusType;
    repaymentOrderNumber?: string;
  }): Promise<unknown>;
  back(result?: unknown): boolean;
  popUntil(stop: (route: { settings: { name: string } }, isFirst: boolean) => boolean): void;
}

/** Places the current cart as an order, as every way of paying does. */
export interface CardOrderPlacement {
  placeOrder(): Promise<CartPlacement>;
  /** Back until the cart; with the out-of-stock hint when the cart could not be placed. */
  backToCart(outOfStock: boolean): Promise<void>;
  /** Loads the new order's detail before its charge; shows its errors, if any. */
  logPurchase(orderNumber: string): Promise<void>;
}

export interface CheckoutCardPaymentDependencies {
  readonly navigation: CardPaymentNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly generateCardToken: Pick<GenerateCardTokenUseCase, 'execute'>;
  readonly performCardPayment: Pick<PerformCardPaymentUseCase, 'execute'>;
  readonly confirmPayment: Pick<ConfirmOrderPaymentUseCase, 'execute'>;
  readonly browser: PaymentConfirmationBrowser;
  /** The checkout's order placement; absent, a new order cannot be paid here. */
  readonly placement?: CardOrderPlacement;
  readonly logger: Logger;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Pays one order by card: the card goes to the gateway for a token, the token to the payment
 * service, the bank's 3-D Secure page when it asks; only a server read of the order makes it paid.
 * Card values live in the form alone and go nowhere but to the gateway.
 */
export class CheckoutCardPaymentViewModel extends ViewModel<CheckoutCardPaymentViewState> {
  readonly form = new FormState<CardFieldKey>(CARD_FIELDS, () => this.notifyListeners());
  private orderNumber: string | undefined;
  /** Set while an earlier charge's outcome is unknown: no new charge before the server says. */
  private mustAskBeforeCharging = false;
  private running = false;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly d: CheckoutCardPaymentDependencies,
    private readonly repaymentOrderNumber: string | undefined,
    private readonly isHasVirtual: boolean,
  ) {
    super(CheckoutCardPaymentViewState.form());
    this.orderNumber = repaymentOrderNumber;
    this.sleep = d.wait ?? ((ms) => this.disposables.delay(ms));
    this.disposables.add(this.form);
  }

  /** Clears the form; a start that returns from the bank's page asks the server at once. */
  protected override async onStart(): Promise<void> {
    this.clearForm();
    const pending = this.d.browser.pendingReturn();
    if (!pending || pending.context.orderNumber !== this.orderNumber) return;
    this.d.browser.clearReturn();
    await this.settleWithServer(pending.context.orderNumber, 'failedPath');
  }

  get cardNoValidationMessage(): string | undefined {
    return this.form.message('cardNo') ?? this.state.paymentError;
  }

  clearForm(): void {
    for (const { key } of CARD_FIELDS) this.form.setValue(key, '');
  }

  /** "Check out": every field is checked; only a valid form pays. */
  async onCheckout(): Promise<void> {
    if (!this.form.validate()) return;
    await this.processCheckoutPayment();
  }

  async processCheckoutPayment(): Promise<void> {
    if (this.running || this.isDisposed) return;
    this.running = true;
    try {
      this.setState(CheckoutCardPaymentViewState.form());
      const orderNumber = this.orderNumber ?? (await this.placeNewOrder());
      if (orderNumber === undefined) return;
      if (this.mustAskBeforeCharging) {
        const state = await this.settleWithServer(orderNumber, 'charge');
        if (state !== 'unpaid') return;
      }
      const outcome = await runInLoadingDialog(this.d.dialogs, this.checkoutPayment(orderNumber));
      if (outcome?.kind !== 'done') return;
      await this.handleCharge(orderNumber, outcome.value);
    } finally {
      this.running = false;
    }
  }

  /** The token and charge steps for one order; never raises. */
  async checkoutPayment(orderNumber: string): Promise<ChargeOutcome> {
    const card = {
      cardNumber: this.form.value('cardNo') ?? '',
      cvv: this.form.value('cvv') ?? '',
      expiry: this.form.value('expiredDate') ?? '',
      name: this.form.value('fullName') ?? '',
    };
    let token: string;
    try {
      const result = await this.d.generateCardToken.execute(card);
      const refused = result.when({ data: () => undefined, error: (e) => e });
      if (refused) {
        this.logFailure('token', refused, orderNumber);
        // Only the gateway's own refusal of the card is worded as one.
        if (refused.failure?.kind !== 'domain') {
          await this.showError(S.current.systemErrorPleaseTryAgain);
          return { kind: 'systemError' };
        }
        return { kind: 'refused', message: this.wordsOf(refused) };
      }
      token = result.getOrNull()?.id ?? '';
      if (orderNumber !== this.repaymentOrderNumber)
        await this.d.placement?.logPurchase(orderNumber);
    } catch (failure) {
      this.logFailure('token', failure, orderNumber);
      await this.showError(S.current.systemErrorPleaseTryAgain);
      return { kind: 'systemError' };
    }
    // From here the charge may have gone through whatever the answer: nothing reads as refused
    // unless the service said so.
    try {
      const result = await this.d.performCardPayment.execute(orderNumber, token);
      return result.when<ChargeOutcome>({
        data: (answer) =>
          answer.redirectUrl !== ''
            ? { kind: 'secure', redirectUrl: answer.redirectUrl }
            : { kind: 'unknown' },
        error: (error) => {
          this.logFailure('charge', error, orderNumber);
          // Only the service's own refusal says the charge did not go through.
          return error.failure?.kind === 'domain'
            ? { kind: 'refused', message: this.wordsOf(error) }
            : { kind: 'unknown' };
        },
      });
    } catch (failure) {
      this.logFailure('charge', failure, orderNumber);
      return { kind: 'unknown' };
    }
  }

  private async handleCharge(orderNumber: string, outcome: ChargeOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'systemError':
        return;
      case 'refused':
        this.setState(CheckoutCardPaymentViewState.form(outcome.message));
        await this.showError(outcome.message);
        return;
      case 'secure':
        this.d.browser.keepOrder({
          orderNumber,
          isHasVirtual: this.isHasVirtual,
          repayment: orderNumber === this.repaymentOrderNumber,
        });
        await this.d.navigation.navigateToPaymentRedirectView({ redirectUrl: outcome.redirectUrl });
        if (this.isDisposed) return;
        await this.settleWithServer(orderNumber, 'failedPath');
        return;
      case 'unknown':
        this.mustAskBeforeCharging = true;
        await this.settleWithServer(orderNumber, 'keepAsking');
        return;
      default: {
        const never: never = outcome;
        return never;
      }
    }
  }

  /**
   * Asks the server until it says paid (the thank-you page) or unpaid: after a finished
   * confirmation that is the failed path, before a new charge it lets the charge go. A charge of
   * unknown outcome may still be on its way, so there an unpaid read is asked again. When the
   * tries run out the form offers another try.
   */
  private async settleWithServer(
    orderNumber: string,
    onUnpaid: 'failedPath' | 'charge' | 'keepAsking',
  ): Promise<OrderPaymentState> {
    this.setState(CheckoutCardPaymentViewState.checking());
    let state: OrderPaymentState = 'unknown';
    for (let attempt = 0; attempt < CONFIRMATION_TRIES && !this.isDisposed; attempt++) {
      if (attempt > 0) await this.sleep(CONFIRMATION_INTERVAL_MS);
      state = await this.d.confirmPayment.execute(orderNumber);
      if (state === 'paid') {
        this.mustAskBeforeCharging = false;
        await this.navigateToThankyou(orderNumber, true);
        return state;
      }
      if (state === 'unpaid' && onUnpaid === 'failedPath') {
        await this.handlePaymentFailed();
        return state;
      }
      if (state === 'unpaid' && onUnpaid === 'charge') {
        this.mustAskBeforeCharging = false;
        this.setState(CheckoutCardPaymentViewState.form());
        return state;
      }
    }
    if (this.isDisposed) return state;
    // Only a read that found the order unpaid allows the next charge.
    this.mustAskBeforeCharging = state !== 'unpaid';
    this.setState(CheckoutCardPaymentViewState.form(S.current.paymentNotConfirmed));
    return state;
  }

  private async placeNewOrder(): Promise<string | undefined> {
    const placement = this.d.placement;
    if (!placement) {
      await this.showError(S.current.systemErrorPleaseTryAgain);
      return undefined;
    }
    const outcome = await runInLoadingDialog(this.d.dialogs, placement.placeOrder());
    if (outcome === undefined || this.isDisposed) return undefined;
    // The card stays in the form whatever went wrong, for another try.
    if (outcome.kind === 'failed') {
      this.logFailure('placement', outcome.error, '(none)');
      await showCommerceErrors(this.d.dialogs, outcome.error);
      return undefined;
    }
    const placed = outcome.value;
    switch (placed.kind) {
      case 'refused': {
        const words = this.wordsOf(placed.failure);
        this.setState(CheckoutCardPaymentViewState.form(words));
        await this.showError(words);
        if (placed.backToCart) await placement.backToCart(false);
        return undefined;
      }
      case 'notPlaceable':
        await placement.backToCart(true);
        return undefined;
      case 'mayBePlaced':
        await showOrderMayBePlaced(this.d.dialogs, this.d.navigation);
        return undefined;
      case 'placed':
        this.orderNumber = placed.orderNumber;
        return placed.orderNumber;
      default: {
        const never: never = placed;
        return never;
      }
    }
  }

  async navigateToThankyou(orderNumber: string, isPaymentSuccess = false): Promise<void> {
    await this.d.navigation.navigateToThankyouPageView({
      orderNumber,
      isPaymentSuccess,
      isHasVirtual: this.isHasVirtual,
    });
    this.d.navigation.popUntil((_, isFirst) => isFirst);
  }

  /** The orders screen offers the unpaid order again. */
  handlePaymentFailed(): Promise<void> {
    return endOnOrdersScreen(this.d.navigation, { repaymentOrderNumber: this.orderNumber ?? '' });
  }

  /** Back closes the screen, unless an order placed here is left unpaid. */
  async navigateBack(): Promise<void> {
    if (this.state.kind === 'checking') return;
    if (this.repaymentOrderNumber !== undefined || this.orderNumber === undefined) {
      this.d.navigation.back();
      return;
    }
    await this.handlePaymentFailed();
  }

  async showCVVHint(): Promise<void> {
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraHint,
      title: S.current.checkoutPaymentCVVHintTitle,
      description: S.current.checkoutPaymentCVVHintDesc,
      mainButtonTitle: S.current.close,
      data: CVV_PICTURE,
    });
  }

  private wordsOf(failure: unknown): string {
    return errorText(failure, S.current) ?? S.current.systemErrorPleaseTryAgain;
  }

  private showError(title: string): Promise<void> {
    return showErrorDialog(this.d.dialogs, title);
  }

  /** What went wrong and the order only: a request of these steps carries card data. */
  private logFailure(
    step: 'token' | 'charge' | 'placement',
    failure: unknown,
    orderNumber: string,
  ): void {
    this.d.logger.error(`The card ${step} step failed for order ${orderNumber}`, failure);
  }
}
