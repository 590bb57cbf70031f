// The parking payment, its Thai QR and the parking receipts load as one chunk, beside the
// parking area.
import { locator } from '@/base/locator/locator';
import type { HalvoraParkingReceiptType } from '@/base/model/parking/halvora_parking_receipt';

import { ParkingPaymentView } from '@/ui/parking_payment/parking_payment_view';
import { ParkingQrPaymentView } from '@/ui/parking_qr_payment/parking_qr_payment_view';
import { ParkingReceiptView } from '@/ui/parking_receipt/parking_receipt_view';

import { ParkingPaymentScreenFactory } from './parking_payment_screen_factory';

/**
 * The lookup runs while a page renders, so the chunk can load before the factory is registered.
 */
const factory = () => locator.get(ParkingPaymentScreenFactory);

export function ParkingPaymentPage() {
  return <ParkingPaymentView screen={factory().paymentScreen()} />;
}

/**
 * The payment's values come from the route and go to the view unchanged; the mall slug and the
 * amount may be undefined.
 */
export function ParkingQrPaymentPage(props: {
  readonly paymentLink: string;
  readonly paymentId: string;
  readonly mallSlug: string | undefined;
  readonly amount: number | undefined;
}) {
  // The screen stands after the spread, so a prop of the same name could not replace the factory's
  // record.
  return <ParkingQrPaymentView {...props} screen={factory().qrPaymentScreen()} />;
}

export function ParkingReceiptPage(props: {
  readonly type: HalvoraParkingReceiptType;
  /**
   * May be undefined, which the factory's receipt method accepts.
   */
  readonly paymentId: string | undefined;
  readonly mallSlug: string | undefined;
}) {
  return <ParkingReceiptView {...props} screen={factory().receiptScreen()} />;
}
