/*
 * Joins the card payment's logic to its visual form. Each showing creates one view model for the
 * payment and one for the amount, subscribes to both and starts both. Their states go down as
 * plain props, and taps come back as calls on the payment view model. The two share only the
 * repayment order number, so an amount that does not load hides the figure and leaves the form
 * usable.
 */
import { useState } from 'react';

import { useBackHandler } from '@/base/navigator/navigator_view';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { DigitMask } from '@/base/widget/kit/mask/digit_mask';

import { CheckoutCardPaymentContent } from '@/ui/checkout_card_payment/components/checkout_card_payment_content';

import type { CardPaymentAmountViewModel } from './card_payment_amount_view_model';
import type { CheckoutCardPaymentViewModel } from './checkout_card_payment_view_model';

/** What the card screen is built over, as the payment area's factory gives it. */
export interface CardPaymentScreen {
  /** View models for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    repaymentOrderNumber: string | undefined,
    isHasVirtual: boolean,
  ) => CheckoutCardPaymentViewModel;
  readonly createAmountViewModel: (
    repaymentOrderNumber: string | undefined,
  ) => CardPaymentAmountViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}

const CARD_NUMBER_MASK = '####-####-####-####';
const EXPIRY_MASK = '##/##';

/** The route "/checkout-card-payment-view". */
export function CheckoutCardPaymentView({
  repaymentOrderNumber,
  isHasVirtual,
  screen,
}: {
  readonly repaymentOrderNumber: string | undefined;
  readonly isHasVirtual: boolean;
  readonly screen: CardPaymentScreen;
}) {
  // Held in state so that every render passes the same two masks; built in the body, they would be
  // new objects each time.
  const [masks] = useState(() => ({
    card: new DigitMask(CARD_NUMBER_MASK),
    expiry: new DigitMask(EXPIRY_MASK),
  }));
  const vm = useScreenViewModel(() => screen.createViewModel(repaymentOrderNumber, isHasVirtual));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const amountVm = useScreenViewModel(() => screen.createAmountViewModel(repaymentOrderNumber));
  const amount = useViewModel(amountVm);
  useViewModelStart(amountVm);
  // Back is the screen's own: an order placed here and left unpaid goes to the orders screen.
  useBackHandler(() => void vm.navigateBack());
  // An amount not yet known goes down as undefined, not 0. The handlers' promises are not awaited
  // here: a second "Check out" during the first is turned away by the view model's running flag,
  // not by this view.
  return (
    <CheckoutCardPaymentContent
      form={vm.form}
      cardNoMessage={vm.cardNoValidationMessage}
      cardMask={masks.card}
      expiryMask={masks.expiry}
      checking={state.kind === 'checking'}
      amount={amount.kind === 'known' ? amount.amount : undefined}
      bottomInset={screen.device.viewPaddingBottom}
      onBack={() => void vm.navigateBack()}
      onCheckout={() => void vm.onCheckout()}
      onCvvHint={() => void vm.showCVVHint()}
    />
  );
}
