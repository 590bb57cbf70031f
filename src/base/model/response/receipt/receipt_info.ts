import { z } from 'zod/mini';

import { dateTimeToJson, intOr, optionalDateTime, textOr } from '@/base/model/response/json_fields';
import { realOr, recordList } from '@/base/model/response/wire_fields';
import { registerWrappedAnswerDecoder } from '@/base/model/response/wrapped_answer_decoder';

/** One line of a scanned receipt, as the document service sends it. */
export const ReceiptLineSchema = z.lazy(() =>
  z.readonly(
    z.object({
      sku: textOr(''),
      name: textOr(''),
      qty: intOr(0),
      amount: realOr(0),
      discount: realOr(0),
    }),
  ),
);
export type ReceiptLine = z.infer<typeof ReceiptLineSchema>;

/** One scanned receipt. A key of the wrong JSON type fails the whole reading. */
export const ReceiptInfoSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        id: textOr(''),
        user_uuid: textOr(''),
        status: textOr(''),
        shop_name: textOr(''),
        shop_address: textOr(''),
        shop_branch: textOr(''),
        shop_telephone: textOr(''),
        shop_tax_id: textOr(''),
        subtotal: realOr(0),
        discount: realOr(0),
        vat_percent: realOr(0),
        vat_amount: realOr(0),
        grand_total: realOr(0),
        paid_total: realOr(0),
        receipt_id: textOr(''),
        receipt_lines: recordList(ReceiptLineSchema),
        reason: textOr(''),
        receipt_timestamp: optionalDateTime(),
        created_at: optionalDateTime(),
      }),
      z.transform((json) => ({
        id: json.id,
        userUuid: json.user_uuid,
        status: json.status,
        shopName: json.shop_name,
        shopAddress: json.shop_address,
        shopBranch: json.shop_branch,
        shopTelephone: json.shop_telephone,
        shopTaxId: json.shop_tax_id,
        subTotal: json.subtotal,
        discount: json.discount,
        vatPercent: json.vat_percent,
        vatAmount: json.vat_amount,
        grandTotal: json.grand_total,
        paidTotal: json.paid_total,
        receiptId: json.receipt_id,
        receiptLines: json.receipt_lines,
        reason: json.reason,
        receiptTimestamp: json.receipt_timestamp,
        createdAt: json.created_at,
      })),
    ),
  ),
);
export type ReceiptInfo = z.infer<typeof ReceiptInfoSchema>;

/** One 1-based page of the user's scanned receipts. */
export const ReceiptPaginateSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        page: intOr(0),
        pages: intOr(0),
        size: intOr(0),
        total: intOr(0),
        items: recordList(ReceiptInfoSchema),
      }),
      z.transform((json) => ({
        page: json.page,
        totalPage: json.pages,
        size: json.size,
        total: json.total,
        items: json.items,
      })),
    ),
  ),
);
export type ReceiptPaginate = z.infer<typeof ReceiptPaginateSchema>;

function receiptLineToJson(line: ReceiptLine): Record<string, unknown> {
  return {
    sku: line.sku,
    name: line.name,
    qty: line.qty,
    amount: line.amount,
    discount: line.discount,
  };
}

function receiptInfoToJson(info: ReceiptInfo): Record<string, unknown> {
  return {
    id: info.id,
    user_uuid: info.userUuid,
    status: info.status,
    shop_name: info.shopName,
    shop_address: info.shopAddress,
    shop_branch: info.shopBranch,
    shop_telephone: info.shopTelephone,
    shop_tax_id: info.shopTaxId,
    subtotal: info.subTotal,
    discount: info.discount,
    vat_percent: info.vatPercent,
    vat_amount: info.vatAmount,
    grand_total: info.grandTotal,
    paid_total: info.paidTotal,
    receipt_id: info.receiptId,
    receipt_lines: info.receiptLines.map(receiptLineToJson),
    reason: info.reason,
    receipt_timestamp: dateTimeToJson(info.receiptTimestamp),
    created_at: dateTimeToJson(info.createdAt),
  };
}

export function receiptPaginateToJson(page: ReceiptPaginate): Record<string, unknown> {
  return {
    page: page.page,
    pages: page.totalPage,
    size: page.size,
    total: page.total,
    items: page.items.map(receiptInfoToJson),
  };
}

registerWrappedAnswerDecoder('scanned receipt answer', ReceiptInfoSchema);
registerWrappedAnswerDecoder('scanned receipt page answer', ReceiptPaginateSchema);
