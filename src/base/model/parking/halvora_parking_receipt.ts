import { bangkokInstant } from '@/base/extension/bangkok_time';
import type {
  ParkingPaymentReceiptResponse,
  ParkingReceiptPayment,
} from '@/base/model/response/parking/parking_payment';
import { registerWireDecoder } from '@/base/security/security_inventory';

import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';

import { type Satang, toSatang } from './satang';

/** Which receipt screen opens: one payment's, right after paying, or the whole history. */
export type HalvoraParkingReceiptType = 'payment' | 'history';

/** A parking e-receipt as the receipt screen shows it. */
export class HalvoraParkingReceipt extends record('HalvoraParkingReceipt', {
  /** The payment the receipt is of: receipts may share a number, never a payment. */
  paymentId: required<string>(),
  /** The company that issued it, as printed; empty when the car park sent none. */
  company: required<string>(),
  paidAmount: required<Satang>(),
  branchCode: required<string>(),
  paymentTaxId: required<string>(),
  paymentReceiptId: required<string>(),
  /** The reference of the first payment line; empty for a receipt without lines. */
  paymentCode: required<string>(),
  parkingReceiptPayments: required<ReadonlyArray<ParkingReceiptPayment>>({ store: frozenList }),
  dateTimeToPay: required<Date>(),
  dateTimeIn: required<Date>(),
  exitBefore: required<string>(),
  paymentCarLicense: required<string>(),
  vehicleType: required<string>(),
  isSaveReceipt: withDefault(false),
}) {}

class ReceiptDateError extends Error {
  override readonly name = 'ReceiptDateError';
}

const RECEIPT_DATE = /^(\d{2})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A receipt's "dd/MM/yy HH:mm" text as the instant it names on Bangkok's wall clock, where the
 * car park prints it. The two-digit year falls within 80 years before and 20 after `now`. A
 * field out of its range is refused, not rolled into the next ("32/01/25" is no 1 February).
 */
export function readReceiptDate(text: string, now: Date = new Date()): Date {
  const match = RECEIPT_DATE.exec(text);
  if (!match) throw new ReceiptDateError(`not a "dd/MM/yy HH:mm" date: "${text}"`);
  const [day, month, yy, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const thisYear = now.getUTCFullYear();
  let year = Math.floor(thisYear / 100) * 100 + yy;
  if (year > thisYear + 20) year -= 100;
  else if (year < thisYear - 80) year += 100;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59) {
    throw new ReceiptDateError(`a field is out of range: "${text}"`);
  }
  return bangkokInstant(year, month - 1, day, hour, minute);
}

registerWireDecoder({
  name: 'parking receipt date',
  input: 'text',
  decode: (text: string) => readReceiptDate(text),
  declaredError: (error) => error instanceof ReceiptDateError,
});

/** The receipt a payment carries; throws `ReceiptDateError` for a date it cannot read. */
export function parkingReceiptOf(
  paymentId: string,
  receipt: ParkingPaymentReceiptResponse,
  now: Date = new Date(),
): HalvoraParkingReceipt {
  return new HalvoraParkingReceipt({
    paymentId,
    company: receipt.company,
    paidAmount: toSatang(receipt.totalPaidAmount),
    branchCode: receipt.taxBranch,
    paymentTaxId: receipt.taxId,
    paymentReceiptId: receipt.rcptNo,
    paymentCode: receipt.payments[0]?.refNo ?? '',
    parkingReceiptPayments: receipt.payments,
    dateTimeToPay: readReceiptDate(receipt.paidDate, now),
    dateTimeIn: readReceiptDate(receipt.entryDate, now),
    exitBefore: receipt.exitBefore,
    paymentCarLicense: receipt.licenseNo,
    vehicleType: receipt.vehicleType,
  });
}
