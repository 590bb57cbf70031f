import type { AppError } from '@/base/model/app_error';
import type { HalvoraParkingReceipt } from '@/base/model/parking/halvora_parking_receipt';
import { toSatang } from '@/base/model/parking/satang';

export type ParkingReceiptViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  /** In the order shown: newest first, a saved receipt moved to the end. */
  | { readonly kind: 'loaded'; readonly receipts: ReadonlyArray<HalvoraParkingReceipt> };

/** A receipt's payment lines told apart: coupons, whose channel names one, and money paid. */
export function receiptLines(receipt: HalvoraParkingReceipt) {
  const isCoupon = (channel: string) => channel.toLowerCase().includes('coupon');
  const coupons = receipt.parkingReceiptPayments.filter((p) => isCoupon(p.channel));
  const paid = receipt.parkingReceiptPayments.filter((p) => !isCoupon(p.channel));
  const sum = (lines: typeof coupons) =>
    lines.reduce((total, line) => total + toSatang(line.paidAmount), 0);
  return { coupons, paid, couponTotal: sum(coupons), paidTotal: sum(paid) };
}
