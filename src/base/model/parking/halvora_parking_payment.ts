import type { ParkingPaymentResponse } from '@/base/model/response/parking/parking_payment';

import { record, required } from '@/graphql_runtime/record';

import { HalvoraPaymentChannel, HalvoraPaymentType } from './halvora_payment_channel';
import { type Satang, toSatang } from './satang';

/** Where a parking payment stands; the parking service writes the codes in capitals. */
export type HalvoraPaymentStatus = 'pending' | 'success' | 'reject' | 'unknown';

export const HalvoraPaymentStatus = {
  fromSlug: (text: string): HalvoraPaymentStatus => {
    if (text === 'PENDING') return 'pending';
    if (text === 'SUCCESS') return 'success';
    if (text === 'REJECT') return 'reject';
    return 'unknown';
  },
} as const;

/** A parking payment as the payment screens follow it. */
export class HalvoraParkingPayment extends record('HalvoraParkingPayment', {
  paymentId: required<string>(),
  paidAmount: required<Satang>(),
  paymentChannel: required<HalvoraPaymentChannel>(),
  paymentType: required<HalvoraPaymentType>(),
  paymentTxnId: required<string>(),
  paymentStatus: required<HalvoraPaymentStatus>(),
  /** For Thai QR the text the QR code shows, else the bank or wallet page to open. */
  paymentLink: required<string>(),
  ticketId: required<string>(),
}) {}

/** The app's payment from the parking service's; a code outside the tables reads as `unknown`. */
export function parkingPaymentOf(response: ParkingPaymentResponse): HalvoraParkingPayment {
  return new HalvoraParkingPayment({
    paymentId: response.id,
    paidAmount: toSatang(response.paid_amount),
    paymentChannel: HalvoraPaymentChannel.fromSlug(response.payment_channel),
    paymentType: HalvoraPaymentType.fromSlug(response.payment_type),
    paymentTxnId: response.payment_txn_id,
    paymentStatus: HalvoraPaymentStatus.fromSlug(response.payment_status),
    paymentLink: response.payment_link,
    ticketId: response.ticket_id,
  });
}
