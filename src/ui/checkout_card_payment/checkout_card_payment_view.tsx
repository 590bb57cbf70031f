import { useEffect, useState } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import { CartProvider } from '@/base/provider/cart_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ConfirmOrderPaymentUseCase } from '@/base/usecase/payment/confirm_order_payment_use_case';
import { GenerateCardTokenUseCase } from '@/base/usecase/payment/generate_card_token_use_case';
import { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import { PerformCardPaymentUseCase } from '@/base/usecase/payment/perform_card_payment_use_case';
import { PlaceOrderOfCartUseCase } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DigitMask } from '@/base/widget/kit/mask/digit_mask';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';
import { CheckoutCardPaymentContent } from '@/ui/checkout_card_payment/components/checkout_card_payment_content';
import { CardPaymentAmountViewModel } from './card_payment_amount_view_model';
import { cardOrderPlacement } from './card_order_placement';
import { CheckoutCardPaymentViewModel } from './checkout_card_payment_view_model';

const CARD_NUMBER_MASK = '####-####-####-####';
const EXPIRY_MASK = '##/##';

/** The route "/checkout-card-payment-view". */
export function CheckoutCardPaymentView({
  repaymentOrderNumber,
  isHasVirtual,
}: {
  readonly repaymentOrderNumber: string | undefined;
  readonly isHasVirtual: boolean;
}) {
  const navigation = locator.get(NavigatorStateExtension);
  // The checkout's use cases load with the cart; a payment of an order opened elsewhere needs none.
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
  const [masks] = useState(() => ({
    card: new DigitMask(CARD_NUMBER_MASK),
    expiry: new DigitMask(EXPIRY_MASK),
  }));
  const vm = useScreenViewModel(
    () =>
      new CheckoutCardPaymentViewModel(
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
      ),
  );
  const state = useViewModel(vm);
  useEffect(() => void vm.loadInit(), [vm]);
  const amountVm = useScreenViewModel(
    () =>
      new CardPaymentAmountViewModel(
        {
          loadOrderDetail: locator.get(LoadOrderDetailUseCase),
          cart: locator.isRegistered(CartProvider) ? locator.get(CartProvider) : undefined,
          logger: getLogger('CardPaymentAmountViewModel'),
        },
        repaymentOrderNumber,
      ),
  );
  const amount = useViewModel(amountVm);
  useEffect(() => amountVm.loadInit(), [amountVm]);
  // Back is the screen's own: an order placed here and left unpaid goes to the orders screen.
  useSystemBackGuard(navigation, true);
  return (
    <CheckoutCardPaymentContent
      form={vm.form}
      cardNoMessage={vm.cardNoValidationMessage}
      cardMask={masks.card}
      expiryMask={masks.expiry}
      checking={state.kind === 'checking'}
      amount={amount.kind === 'known' ? amount.amount : undefined}
      bottomInset={locator.get(DeviceConfigProvider).viewPaddingBottom}
      onBack={() => void vm.navigateBack()}
      onCheckout={() => void vm.onCheckout()}
      onCvvHint={() => void vm.showCVVHint()}
    />
  );
}
