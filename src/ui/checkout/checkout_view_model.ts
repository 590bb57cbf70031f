import { errorsOf } from '@/base/extension/zel_result_extension';
import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type {
  HalvoraCart,
  HalvoraCartPaymentMethod,
} from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import { HalvoraPaymentMethodType } from '@/base/model/ecommerce/enum/halvora_payment_method_type';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import type { SetBillingAddressUseCase } from '@/base/usecase/address/set_billing_address_use_case';
import type { ShoppingCampaignsBySlug } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import type { ApplyCouponToCartUseCase } from '@/base/usecase/cart/apply_coupon_to_cart_use_case';
import type { RefreshCartUseCase } from '@/base/usecase/cart/refresh_cart_use_case';
import type { RemoveCouponFromCartUseCase } from '@/base/usecase/cart/remove_coupon_from_cart_use_case';
import type { PlaceOrderOfCartUseCase } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import type { SetCheckoutEmailUseCase } from '@/base/usecase/checkout/set_checkout_email_use_case';
import type { SetPaymentMethodUseCase } from '@/base/usecase/payment/set_payment_method_use_case';
import { FormState } from '@/base/view_model/form_state';
import type { CartState } from '@/base/view_model/ports/cart_state';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import {
  type LoadingDialogOutcome,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { showErrorDialog } from '@/base/widget/kit/dialog/show_error_dialog';
import { showOrderMayBePlaced } from '@/base/widget/kit/dialog/show_order_may_be_placed';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { type CheckoutViewState, CheckoutVisit } from './checkout_view_state';

type CheckoutFormKey = 'coupon';

export interface CheckoutViewModelDeps {
  readonly navigation: Pick<NavigationService, 'popUntil'>;
  readonly routes: Pick<
    NavigatorStateExtension,
    | 'navigateToBillingAddressListView'
    | 'navigateToConnectedAccountWebViewView'
    | 'navigateToCheckoutCardPaymentView'
    | 'navigateToCheckoutQrPaymentView'
    | 'navigateToOrderView'
  >;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly carts: Omit<CartState, 'clearDeliveryOptionMap'>;
  readonly profiles: Pick<ProfileSource, 'isTovrinConnected'>;
  readonly loadCampaigns: ShoppingCampaignsBySlug;
  readonly setEmail: Pick<SetCheckoutEmailUseCase, 'execute'>;
  readonly setBillingAddress: Pick<SetBillingAddressUseCase, 'execute'>;
  readonly setPaymentMethod: Pick<SetPaymentMethodUseCase, 'execute'>;
  readonly applyCoupon: Pick<ApplyCouponToCartUseCase, 'execute'>;
  readonly removeCoupon: Pick<RemoveCouponFromCartUseCase, 'execute'>;
  readonly refreshCart: Pick<RefreshCartUseCase, 'execute'>;
  readonly placeOrderOfCart: Pick<PlaceOrderOfCartUseCase, 'execute'>;
  readonly lifecycle: AppLifecycleAdapter;
  readonly logger: Logger;
}

function hasItemErrors(cart: HalvoraCart): boolean {
  return cart.items.some((item) => HalvoraCartOperations.errors(item).length > 0);
}

/** Whether the cart read again differs from the one shown in what would be paid for. */
function cartChanged(shown: HalvoraCart | undefined, read: HalvoraCart): boolean {
  if (shown === undefined) return false;
  return shown.summary.total !== read.summary.total || shown.itemQty !== read.itemQty;
}

/**
 * The checkout of one campaign over the current real cart: it mirrors the cart by shop, writes
 * the e-mail and the tax-invoice choice onto it, takes a coupon and a payment method, and goes
 * on to payment. Every write goes through the cart-setting use cases, which store the cart the
 * server answers, so the screen shows the server's view.
 *
 * Going on to payment runs once at a time: a second tap while one runs does nothing, so a double
 * tap cannot place two orders. The cart may change elsewhere (another tab, another device): it is
 * read again when the app returns and before paying, and a change is shown before anything is paid.
 */
export class CheckoutViewModel extends ViewModel<CheckoutViewState> {
  readonly form = new FormState<CheckoutFormKey>([{ key: 'coupon' }], () => this.notifyListeners());
  private proceeding: Promise<void> | undefined;
  private formConnected = false;

  constructor(
    private readonly d: CheckoutViewModelDeps,
    private readonly shoppingCampaignSlug: string,
  ) {
    super({ kind: 'preparing', visit: new CheckoutVisit() });
    this.disposables.add(this.form);
  }

  private get visit(): CheckoutVisit {
    return this.state.visit;
  }

  get couponController() {
    return this.form.controller('coupon');
  }

  get couponFocusNode() {
    return this.form.focusNode('coupon');
  }

  private update(changes: Parameters<CheckoutVisit['copyWith']>[0]): void {
    this.setState({ ...this.state, visit: this.visit.copyWith(changes) });
  }

  /** Ties the coupon field to the form values, once for the screen's life. */
  connectForm(): void {
    if (this.formConnected) return;
    this.formConnected = true;
    this.form.sync();
  }

  protected override async onStart(): Promise<void> {
    const { campaigns } = await this.d.loadCampaigns.execute(this.shoppingCampaignSlug);
    if (this.isDisposed) return;
    this.update({
      shoppingCampaign: campaigns[0],
      isTovrinConnected: this.d.profiles.isTovrinConnected,
    });
    this.disposables.add(this.d.carts.addListener(() => this.handleCartRefresh()));
    this.disposables.add(listenForReturns(this.d.lifecycle, () => void this.onReturned()));
    this.handleCartRefresh();
    await this.setEmailAndBillingAddressOnCart();
    this.setState({ kind: 'ready', visit: this.visit });
  }

  private handleCartRefresh(): void {
    const cart = this.d.carts.currentCart;
    this.update({ cart, cartShopGroups: CheckoutVisit.groupsOf(cart) });
  }

  onCouponFocusChanged(focused: boolean): void {
    this.update({ isCouponFocused: focused });
  }

  /**
   * The e-mail, then the tax-invoice choice of this visit (the placeholder that asks for none
   * when there is none), so a step run again never drops an invoice the card shows.
   */
  private async setEmailAndBillingAddressOnCart(): Promise<void> {
    const emailErrors = errorsOf(await this.d.setEmail.execute());
    if (emailErrors !== undefined) {
      await showCommerceErrors(this.d.dialogs, emailErrors);
      return;
    }
    const chosen = this.visit.selectedBillingAddress;
    if (chosen !== undefined) {
      await this.writeChosenBillingAddress(chosen);
      return;
    }
    const billingErrors = errorsOf(await this.d.setBillingAddress.execute());
    if (billingErrors !== undefined) await showCommerceErrors(this.d.dialogs, billingErrors);
  }

  /**
   * A refused invoice address must not stay on the card while the cart lacks it: the reason
   * shows, the card empties and the cart asks for no tax invoice.
   */
  private async writeChosenBillingAddress(address: HalvoraBillingAddress): Promise<void> {
    const errors = errorsOf(await this.d.setBillingAddress.execute({ billingAddress: address }));
    if (errors === undefined || this.isDisposed) return;
    await showCommerceErrors(this.d.dialogs, errors);
    if (this.isDisposed) return;
    this.update({ selectedBillingAddress: undefined });
    await this.d.setBillingAddress.execute();
  }

  async onCouponApplied(): Promise<void> {
    const code = this.form.value('coupon') ?? '';
    if (code === '') return;
    // Each try's refusal is shown anew, so the screen brings it into view again.
    this.update({ couponError: undefined });
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.applyCoupon.execute(code));
    if (outcome === undefined || this.isDisposed) return;
    // The code stays in the field whatever went wrong, for another try.
    if (outcome.kind === 'failed') {
      await this.showFailure('the coupon was not applied', outcome.error);
      return;
    }
    outcome.value.when({
      data: () => {
        this.form.setValue('coupon', '');
        this.update({ couponError: undefined });
      },
      errors: (errors) => this.update({ couponError: errorText(errors, S.current) }),
    });
  }

  /** A refused removal says so; the coupon stays shown as the cart still holds it. */
  async onCouponRemoved(): Promise<void> {
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.removeCoupon.execute());
    if (outcome === undefined || this.isDisposed) return;
    const failure = outcome.kind === 'failed' ? outcome.error : errorsOf(outcome.value);
    if (failure === undefined) return;
    this.logFailure('the coupon was not removed', failure);
    await showCommerceErrors(this.d.dialogs, failure, S.current.errorCouponNotRemoved);
  }

  /**
   * The card lights up at once; a refused write clears the choice again, so the order can't be
   * placed under one method and paid by the other.
   */
  async onPaymentMethodClicked(method: HalvoraCartPaymentMethod): Promise<void> {
    this.update({ selectedPaymentMethod: method });
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.setPaymentMethod.execute(method),
    );
    if (outcome === undefined || this.isDisposed) return;
    const failure = outcome.kind === 'failed' ? outcome.error : errorsOf(outcome.value);
    if (failure === undefined) return;
    if (this.visit.selectedPaymentMethod === method)
      this.update({ selectedPaymentMethod: undefined });
    await this.showFailure('the payment method was not set', failure);
  }

  async onTaxInvoiceClicked(): Promise<void> {
    const current = this.visit.selectedBillingAddress;
    const result = await this.d.routes.navigateToBillingAddressListView({
      billingAddress: current,
    });
    if (this.isDisposed) return;
    if (result === undefined) {
      this.update({ selectedBillingAddress: undefined });
      await this.d.setBillingAddress.execute();
      return;
    }
    if (current !== undefined && result.equals(current)) return;
    this.update({ selectedBillingAddress: result });
    await this.writeChosenBillingAddress(result);
  }

  onExpandClicked(): void {
    this.update({ isDiscountExpanded: !this.visit.isDiscountExpanded });
  }

  async onTovrinConnectClicked(): Promise<void> {
    await this.d.routes.navigateToConnectedAccountWebViewView({
      accountType: 'tovrin',
    });
    if (this.isDisposed) return;
    this.update({ isTovrinConnected: this.d.profiles.isTovrinConnected });
    await this.setEmailAndBillingAddressOnCart();
  }

  /** Once at a time: a tap while one runs joins it. */
  proceedCheckout(): Promise<void> {
    this.proceeding ??= this.runProceedCheckout().finally(() => {
      this.proceeding = undefined;
    });
    return this.proceeding;
  }

  /** Back in view: the cart is read again, and a change made meanwhile is told. */
  private async onReturned(): Promise<void> {
    if (this.proceeding !== undefined || this.state.kind !== 'ready') return;
    const shown = this.visit.cart;
    const result = await this.d.refreshCart.execute();
    const read = result.getOrNull();
    if (this.isDisposed || read === null || this.proceeding !== undefined) return;
    if (cartChanged(shown, read))
      await showErrorDialog(this.d.dialogs, S.current.checkoutCartChanged);
  }

  private async runProceedCheckout(): Promise<void> {
    const shown = this.visit.cart;
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.refreshCart.execute());
    const result = await this.outcomeValue(outcome, 'the cart was not read');
    if (result === undefined) return;
    const refreshErrors = errorsOf(result);
    const refreshed = result.getOrNull();
    if (refreshErrors !== undefined || refreshed === null) {
      await this.showFailure('the cart was not read', refreshErrors ?? []);
      return;
    }
    if (hasItemErrors(refreshed)) {
      this.popToCart();
      return;
    }
    // The screen shows the cart as read now; the customer sees it before paying.
    if (cartChanged(shown, refreshed)) {
      await showErrorDialog(this.d.dialogs, S.current.checkoutCartChanged);
      return;
    }
    if (this.visit.selectedPaymentMethod === undefined) return;
    // The method the cart holds is the one the order is placed under.
    switch (HalvoraPaymentMethodType.fromCode(refreshed.selectedPaymentMethod?.code)) {
      case HalvoraPaymentMethodType.kBankQR:
        await this.onQrPayment();
        return;
      case HalvoraPaymentMethodType.kBankCreditCard:
        await this.d.routes.navigateToCheckoutCardPaymentView({
          isHasVirtual: this.visit.isHasVirtual,
        });
        return;
      default:
        return;
    }
  }

  async onQrPayment(): Promise<void> {
    const isHasVirtual = this.visit.isHasVirtual;
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.placeOrderOfCart.execute());
    const placement = await this.outcomeValue(outcome, 'the order was not placed');
    if (placement === undefined) return;
    switch (placement.kind) {
      case 'refused':
        await this.showFailure('the order was not placed', placement.failure);
        if (placement.backToCart) this.popToCart();
        return;
      case 'notPlaceable':
        void this.d.snackbars.showCustomSnackBar({
          variant: HalvoraSnackbarType.cart,
          message: S.current.cartOutOfStockHint,
        });
        this.popToCart();
        return;
      case 'mayBePlaced':
        await showOrderMayBePlaced(this.d.dialogs, {
          navigateToOrderView: (args) => this.d.routes.navigateToOrderView(args),
          popUntil: (stop) => this.d.navigation.popUntil(stop),
        });
        return;
      case 'placed':
        await this.d.routes.navigateToCheckoutQrPaymentView({
          orderNumber: placement.orderNumber,
          isHasVirtual,
        });
        return;
      default: {
        const never: never = placement;
        return never;
      }
    }
  }

  /** The value the work behind the dialog ended with; a raised failure is shown instead. */
  private async outcomeValue<T>(
    outcome: LoadingDialogOutcome<T> | undefined,
    what: string,
  ): Promise<T | undefined> {
    if (outcome === undefined || this.isDisposed) return undefined;
    if (outcome.kind === 'done') return outcome.value;
    await this.showFailure(what, outcome.error);
    return undefined;
  }

  private async showFailure(what: string, failure: unknown): Promise<void> {
    this.logFailure(what, failure);
    if (this.isDisposed) return;
    await showCommerceErrors(this.d.dialogs, failure);
  }

  private logFailure(what: string, failure: unknown): void {
    this.d.logger.error(what, failure);
  }

  private popToCart(): void {
    this.d.navigation.popUntil(
      (route, isFirst) => route.settings.name === Routes.cartView || isFirst,
    );
  }
}
