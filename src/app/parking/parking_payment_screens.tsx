// The parking payment, its Thai QR and the parking receipts load as one chunk, beside the
// parking area.
import { locator } from '@/base/locator/locator';
import type { HalvoraParkingReceiptType } from '@/base/model/parking/halvora_parking_receipt';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useNotifier } from '@/base/view_model/use_view_model';

import { ParkingPaymentView } from '@/ui/parking_payment/parking_payment_view';
import { ParkingQrPaymentView } from '@/ui/parking_qr_payment/parking_qr_payment_view';
import { ParkingReceiptView } from '@/ui/parking_receipt/parking_receipt_view';

import { ParkingPaymentScreenFactory } from './parking_payment_screen_factory';

const factory = () => locator.get(ParkingPaymentScreenFactory);

function useLanguage(): string {
  return useNotifier(locator.get(PreferenceProvider)).language;
}

export function ParkingPaymentPage() {
  return <ParkingPaymentView screen={factory().paymentScreen()} />;
}

export function ParkingQrPaymentPage({
  paymentLink,
  paymentId,
  mallSlug,
  amount,
}: {
  readonly paymentLink: string;
  readonly paymentId: string;
  readonly mallSlug: string | undefined;
  readonly amount: number | undefined;
}) {
  return (
    <ParkingQrPaymentView
      createViewModel={() => factory().qrPayment(paymentId, mallSlug)}
      paymentLink={paymentLink}
      amount={amount}
      language={useLanguage()}
      navigation={locator.get(NavigatorStateExtension)}
      bottomInset={locator.get(DeviceConfigProvider).viewPaddingBottom}
    />
  );
}

export function ParkingReceiptPage({
  type,
  paymentId,
  mallSlug,
}: {
  readonly type: HalvoraParkingReceiptType;
  readonly paymentId: string | undefined;
  readonly mallSlug: string | undefined;
}) {
  return (
    <ParkingReceiptView
      createViewModel={() => factory().receipt(type, paymentId, mallSlug)}
      navigation={locator.get(NavigatorStateExtension)}
      language={useLanguage()}
    />
  );
}
