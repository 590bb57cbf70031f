import { useCallback, useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { assetUrl } from '@/base/extension/asset_url';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { DateProvider } from '@/base/provider/date_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ConfirmOrderPaymentUseCase } from '@/base/usecase/payment/confirm_order_payment_use_case';
import { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import { GenerateQrImageUseCase } from '@/base/usecase/payment/generate_qr_image_use_case';
import { LoadQrPaymentStatusUseCase } from '@/base/usecase/payment/load_qr_payment_status_use_case';
import { PerformQrPaymentUseCase } from '@/base/usecase/payment/perform_qr_payment_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { nvnFontFamily } from '@/base/widget/kit/theme/app_type_scale';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';
import { S } from '@/generated/l10n';
import { CheckoutQrPaymentContent } from '@/ui/checkout_qr_payment/components/checkout_qr_payment_content';
import {
  drawQrCardPicture,
  QR_HEADER_PICTURE,
} from '@/ui/checkout_qr_payment/components/qr_card_picture';
import { CheckoutQrPaymentViewModel } from './checkout_qr_payment_view_model';

/** The route "/checkout-qr-payment-view". */
export function CheckoutQrPaymentView({
  orderNumber,
  isHasVirtual,
}: {
  readonly orderNumber: string;
  readonly isHasVirtual: boolean;
}) {
  const navigation = locator.get(NavigatorStateExtension);
  const dates = locator.get(DateProvider);
  const vm = useScreenViewModel(
    () =>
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
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  useSystemBackAction(
    navigation,
    useCallback(() => void vm.navigateBack(), [vm]),
  );
  const image = state.kind === 'showing' ? state.image : '';
  return (
    <CheckoutQrPaymentContent
      state={state}
      remaining={dates.formatDisplay(vm.remainingSeconds * 1000)}
      bottomInset={locator.get(DeviceConfigProvider).viewPaddingBottom}
      onBack={() => void vm.navigateBack()}
      onNewQr={() => vm.onNewQrRequested()}
      onSave={() =>
        void vm.saveParkingQrCode(() =>
          drawQrCardPicture({
            headerUrl: assetUrl(QR_HEADER_PICTURE),
            qrBase64: image,
            payee: S.current.norvaneCompany,
            fontFamily: nvnFontFamily,
          }),
        )
      }
    />
  );
}
