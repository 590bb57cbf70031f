/*
 * Connects the QR payment view model to the screen's content. One view model is created for the
 * showing, subscribed to and started; its state and remaining time flow down as props, and the
 * buttons call back into it. Saving draws a card picture from the QR on screen and hands that
 * drawing to the view model as a callback, so it runs only when the view model asks for it.
 */
import { useCallback } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import type { DateProvider } from '@/base/l10n/date_provider';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { drawQrCardPicture, QR_HEADER_PICTURE } from '@/base/widget/kit/qr/qr_card_picture';
import { nvnFontFamily } from '@/base/widget/kit/theme/app_type_scale';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';
import { S } from '@/generated/l10n';

import { CheckoutQrPaymentContent } from '@/ui/checkout_qr_payment/components/checkout_qr_payment_content';

import type { CheckoutQrPaymentViewModel } from './checkout_qr_payment_view_model';

/** What the QR screen is built over, as the payment area's factory gives it. */
export interface QrPaymentScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    orderNumber: string,
    isHasVirtual: boolean,
  ) => CheckoutQrPaymentViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly dates: Pick<DateProvider, 'formatDisplay'>;
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}

/** The route "/checkout-qr-payment-view". */
export function CheckoutQrPaymentView({
  orderNumber,
  isHasVirtual,
  screen,
}: {
  readonly orderNumber: string;
  readonly isHasVirtual: boolean;
  readonly screen: QrPaymentScreen;
}) {
  const { navigation, dates } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(orderNumber, isHasVirtual));
  // Countdown ticks notify without changing the state object, so the remaining time is read from
  // the view model at render and not from `state`.
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // System back takes the same path as the on-screen back button, so the last payment check also
  // runs before the customer leaves.
  useSystemBackAction(
    navigation,
    useCallback(() => void vm.navigateBack(), [vm]),
  );
  // Only the showing state carries a picture; the other kinds need a fallback because the save
  // callback below is built on every render.
  const image = state.kind === 'showing' ? state.image : '';
  return (
    <CheckoutQrPaymentContent
      state={state}
      remaining={dates.formatDisplay(vm.remainingSeconds * 1000)}
      bottomInset={screen.device.viewPaddingBottom}
      onBack={() => void vm.navigateBack()}
      onNewQr={() => vm.onNewQrRequested()}
      onSave={() =>
        void vm.saveParkingQrCode(() =>
          drawQrCardPicture({
            headerUrl: assetUrl(QR_HEADER_PICTURE),
            qrSource: `data:image/png;base64,${image}`,
            payee: S.current.norvaneCompany,
            fontFamily: nvnFontFamily,
          }),
        )
      }
    />
  );
}
