/*
 * Builds the screen objects behind the payment views: card, QR, the bank's page and the outcome.
 * Each builder runs as its page renders, resolves navigation once, and shares it between the view
 * and the view models made later. Use cases are resolved inside the create functions, when the
 * view asks for a model. The payment use cases must be registered by then, while the cart's order
 * placement and cart provider are optional, because a payment can start without the cart area
 * loaded.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import { CartProvider } from '@/base/provider/cart_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PlaceOrderOfCartUseCase } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import { ConfirmOrderPaymentUseCase } from '@/base/usecase/payment/confirm_order_payment_use_case';
import { GenerateCardTokenUseCase } from '@/base/usecase/payment/generate_card_token_use_case';
import { GenerateQrImageUseCase } from '@/base/usecase/payment/generate_qr_image_use_case';
import { LoadQrPaymentStatusUseCase } from '@/base/usecase/payment/load_qr_payment_status_use_case';
import { PerformCardPaymentUseCase } from '@/base/usecase/payment/perform_card_payment_use_case';
import { PerformQrPaymentUseCase } from '@/base/usecase/payment/perform_qr_payment_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { cardOrderPlacement } from '@/ui/checkout_card_payment/card_order_placement';
import { CardPaymentAmountViewModel } from '@/ui/checkout_card_payment/card_payment_amount_view_model';
import type { CardPaymentScreen } from '@/ui/checkout_card_payment/checkout_card_payment_view';
import { CheckoutCardPaymentViewModel } from '@/ui/checkout_card_payment/checkout_card_payment_view_model';
import type { QrPaymentScreen } from '@/ui/checkout_qr_payment/checkout_qr_payment_view';
import { CheckoutQrPaymentViewModel } from '@/ui/checkout_qr_payment/checkout_qr_payment_view_model';
import type { PaymentRedirectScreen } from '@/ui/payment_redirect/payment_redirect_view';
import { PaymentRedirectViewModel } from '@/ui/payment_redirect/payment_redirect_view_model';
import type { ThankyouPageScreen } from '@/ui/thankyou_page/thankyou_page_view';
import { ThankyouPageViewModel } from '@/ui/thankyou_page/thankyou_page_view_model';

/** The card screen's view models, built with the payment area's use cases. */
export function cardPaymentScreen(locator: Locator): CardPaymentScreen {
  // The view, the card view model and the order placement all act on this one navigation object.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The model depends on what is registered when this is called. With the cart area loaded,
    // PlaceOrderOfCartUseCase is found and the model gets a placement. Without it the check gives
    // undefined and none of the placement's services are resolved. The check comes first because
    // resolving the class directly would ask the locator for something it may not hold.
    createViewModel: (repaymentOrderNumber, isHasVirtual) => {
      // The checkout's use cases load with the cart; a payment of an order opened elsewhere needs
      // none.
      const placement = locator.isRegistered(PlaceOrderOfCartUseCase)
        ? cardOrderPlacement({
            placeOrderOfCart: locator.get(PlaceOrderOfCartUseCase),
            loadOrderDetail: locator.get(LoadOrderDetailUseCase),
            dialogs: locator.get(DialogService),
            snackbars: locator.get(SnackbarService),
            navigation,
            logger: getLogger('CardOrderPlacement'),
          })
        : undefined;
      // `placement` is spread in only when it exists, so otherwise the key is absent and not
      // merely undefined, a difference that TypeScript's exactOptionalPropertyTypes makes for
      // optional properties. repaymentOrderNumber may itself be undefined and is passed on as it
      // is.
      return new CheckoutCardPaymentViewModel(
        {
          navigation,
          dialogs: locator.get(DialogService),
          generateCardToken: locator.get(GenerateCardTokenUseCase),
          performCardPayment: locator.get(PerformCardPaymentUseCase),
          confirmPayment: locator.get(ConfirmOrderPaymentUseCase),
          browser: locator.get(PaymentConfirmationBrowser),
          ...(placement ? { placement } : {}),
          logger: getLogger('CheckoutCardPaymentViewModel'),
        },
        repaymentOrderNumber,
        isHasVirtual,
      );
    },
    // The amount has a view model of its own. LoadOrderDetailUseCase is resolved without a check,
    // so it must be registered even when the cart area is not. CartProvider is checked, and here
    // the key stays present with the value undefined, unlike `placement` above.
    createAmountViewModel: (repaymentOrderNumber) =>
      new CardPaymentAmountViewModel(
        {
          loadOrderDetail: locator.get(LoadOrderDetailUseCase),
          cart: locator.isRegistered(CartProvider) ? locator.get(CartProvider) : undefined,
          logger: getLogger('CardPaymentAmountViewModel'),
        },
        repaymentOrderNumber,
      ),
    navigation,
    device: locator.get(DeviceConfigProvider),
  };
}

/** The QR screen's view models, built with the payment area's use cases. */
export function qrPaymentScreen(locator: Locator): QrPaymentScreen {
  // The same object goes to the view and to each model created from this screen.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // Each call gives a new view model with its own order number. The use cases wait for this
    // call, whereas `dates` and `device` below are resolved during render because the view reads
    // them itself.
    createViewModel: (orderNumber, isHasVirtual) =>
      new CheckoutQrPaymentViewModel(
        {
          navigation,
          dialogs: locator.get(DialogService),
          snackbars: locator.get(SnackbarService),
          performQrPayment: locator.get(PerformQrPaymentUseCase),
          generateQrImage: locator.get(GenerateQrImageUseCase),
          loadQrPaymentStatus: locator.get(LoadQrPaymentStatusUseCase),
          confirmPayment: locator.get(ConfirmOrderPaymentUseCase),
          createImage: locator.get(CreateImageUseCase),
          lifecycle: locator.get(AppLifecycleAdapter),
          logger: getLogger('CheckoutQrPaymentViewModel'),
        },
        orderNumber,
        isHasVirtual,
      ),
    navigation,
    dates: locator.get(DateProvider),
    device: locator.get(DeviceConfigProvider),
  };
}

/** The bank page's view model, over the payment area's confirmation browser. */
export function paymentRedirectScreen(locator: Locator): PaymentRedirectScreen {
  // This model takes positional arguments: navigation, browser, result domains, then the URL to
  // open. The domains come from the flavor's configuration, so they vary with the build and not
  // with the order being paid.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    createViewModel: (redirectUrl) =>
      new PaymentRedirectViewModel(
        navigation,
        locator.get(PaymentConfirmationBrowser),
        flavorConfig.paymentResultDomains,
        redirectUrl,
      ),
    navigation,
  };
}

/** The payment's outcome screen, which ends on the orders or the first screen. */
export function thankyouPageScreen(locator: Locator): ThankyouPageScreen {
  // The model receives navigation alone. The order number and the payment's result go from the
  // route straight to the view as props, so any choice that depends on them has to be made in the
  // view or passed to the model by it.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    createViewModel: () => new ThankyouPageViewModel(navigation),
    navigation,
  };
}
