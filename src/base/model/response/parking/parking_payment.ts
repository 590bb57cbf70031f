import { z } from 'zod/mini';

import { toBaht } from '@/base/model/parking/satang';
import { textOr } from '@/base/model/response/json_fields';
import { optionalRecord, realOr, recordList } from '@/base/model/response/wire_fields';

/** One payment line of a parking e-receipt (its keys are camel case on the wire). */
export const ParkingReceiptPaymentSchema = z.lazy(() =>
  z.readonly(
    z.object({
      refNo: textOr(''),
      channel: textOr(''),
      paidAmount: realOr(0),
      receiptAmount: realOr(0),
      changeAmount: realOr(0),
    }),
  ),
);
export type ParkingReceiptPayment = z.infer<typeof ParkingReceiptPaymentSchema>;

/** The car park's e-receipt of a completed payment; its dates are "dd/MM/yy HH:mm" texts. */
export const ParkingPaymentReceiptResponseSchema = z.lazy(() =>
  z.readonly(
    z.object({
      company: textOr(''),
      taxBranch: textOr(''),
      taxId: textOr(''),
      posId: textOr(''),
      rcpDate: textOr(''),
      rcptNo: textOr(''),
      licenseNo: textOr(''),
      vehicleType: textOr(''),
      entryDate: textOr(''),
      entryNo: textOr(''),
      paidDate: textOr(''),
      parkingFee: realOr(0),
      discAmount: realOr(0),
      accumPaidAmount: realOr(0),
      totalPaidAmount: realOr(0),
      exitBefore: textOr(''),
      payments: recordList(ParkingReceiptPaymentSchema),
    }),
  ),
);
export type ParkingPaymentReceiptResponse = z.infer<typeof ParkingPaymentReceiptResponseSchema>;

/** One parking payment as the parking service answers it, with its e-receipt once paid. */
export const ParkingPaymentResponseSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: textOr(''),
      ticket_id: textOr(''),
      paid_amount: realOr(0),
      payment_channel: textOr(''),
      payment_type: textOr(''),
      payment_txn_id: textOr(''),
      payment_status: textOr(''),
      payment_link: textOr(''),
      payment_receipt_json: optionalRecord(ParkingPaymentReceiptResponseSchema),
    }),
  ),
);
export type ParkingPaymentResponse = z.infer<typeof ParkingPaymentResponseSchema>;

/** Where the bank or wallet app returns once the payment is done. */
const PARKING_PAYMENT_RETURN_URL = 'halvora://receipt';

/** A new payment of a ticket's amount due, through one channel. */
export interface ParkingPayment {
  readonly ticketId: string;
  /** Satang. */
  readonly paidAmount: number;
  /** The channel's code ("THQR", "KBKA"). */
  readonly paymentChannel: string;
  /** The code of the channel's payment kind ("CSB", "ASW"). */
  readonly paymentType: string;
}

/** The body of a new payment: the amount back in baht, as a JSON number. */
export function parkingPaymentToJson(payment: ParkingPayment) {
  return {
    ticket_id: payment.ticketId,
    paid_amount: toBaht(payment.paidAmount),
    payment_channel: payment.paymentChannel,
    payment_type: payment.paymentType,
    return_url: PARKING_PAYMENT_RETURN_URL,
  };
}
