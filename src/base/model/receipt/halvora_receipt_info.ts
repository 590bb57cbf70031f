import type {
  ReceiptInfo,
  ReceiptLine,
  ReceiptPaginate,
} from '@/base/model/response/receipt/receipt_info';

import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

/** A receipt's state for the history's chip; the wire text "accepted" shows as approved. */
export enum ScanReceiptStatus {
  processing = 'processing',
  approved = 'accepted',
  rejected = 'rejected',
}

/** The chip of a wire status: only the three exact texts are known, anything else is processing. */
function scanReceiptStatusOf(status: string): ScanReceiptStatus {
  switch (status) {
    case 'accepted':
      return ScanReceiptStatus.approved;
    case 'rejected':
      return ScanReceiptStatus.rejected;
    default:
      return ScanReceiptStatus.processing;
  }
}

export class HalvoraReceiptLine extends record('HalvoraReceiptLine', {
  sku: withDefault(''),
  name: withDefault(''),
  qty: withDefault(0),
  amount: withDefault(0),
  discount: withDefault(0),
}) {}

/** The number of receipt colours a conversion draws from. */
const RECEIPT_COLOR_CODES = 18;

/** A scanned receipt as the history and the detail show it. */
export class HalvoraReceiptInfo extends record('HalvoraReceiptInfo', {
  /** The document service's identifier. */
  id: withDefault(''),
  /** The number printed on the receipt. */
  receiptId: withDefault(''),
  /** The wire status, unchanged. */
  status: withDefault(''),
  shopName: withDefault(''),
  shopAddress: withDefault(''),
  shopBranch: withDefault(''),
  shopTelephone: withDefault(''),
  shopTaxId: withDefault(''),
  subTotal: withDefault(0),
  discount: withDefault(0),
  vatPercent: withDefault(0),
  vatAmount: withDefault(0),
  grandTotal: withDefault(0),
  paidTotal: withDefault(0),
  /** The receipt's own date and time. */
  timestamp: optional<Date>(),
  /** When the scan was recorded. */
  createdAt: optional<Date>(),
  items: withDefault<ReadonlyArray<HalvoraReceiptLine>>([], { store: frozenList }),
  colorCode: withDefault(0),
  reason: withDefault(''),
}) {
  get statusEnum(): ScanReceiptStatus {
    return scanReceiptStatusOf(this.status);
  }
}

export class HalvoraReceiptPagination extends record('HalvoraReceiptPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  pageSize: withDefault(0),
  total: withDefault(0),
  receipts: withDefault<ReadonlyArray<HalvoraReceiptInfo>>([], { store: frozenList }),
}) {}

function receiptLineOf(line: ReceiptLine): HalvoraReceiptLine {
  return new HalvoraReceiptLine(line);
}

/** `random` gives a number in [0, 1); one draw per receipt picks its colour. */
function receiptInfoOf(info: ReceiptInfo, random: () => number): HalvoraReceiptInfo {
  return new HalvoraReceiptInfo({
    id: info.id,
    receiptId: info.receiptId,
    status: info.status,
    shopName: info.shopName,
    shopAddress: info.shopAddress,
    shopBranch: info.shopBranch,
    shopTelephone: info.shopTelephone,
    shopTaxId: info.shopTaxId,
    subTotal: info.subTotal,
    discount: info.discount,
    vatPercent: info.vatPercent,
    vatAmount: info.vatAmount,
    grandTotal: info.grandTotal,
    paidTotal: info.paidTotal,
    timestamp: info.receiptTimestamp,
    createdAt: info.createdAt,
    items: info.receiptLines.map(receiptLineOf),
    colorCode: Math.floor(random() * RECEIPT_COLOR_CODES),
    reason: info.reason,
  });
}

export function receiptPaginationOf(
  page: ReceiptPaginate,
  random: () => number = Math.random,
): HalvoraReceiptPagination {
  return new HalvoraReceiptPagination({
    page: page.page,
    totalPage: page.totalPage,
    pageSize: page.size,
    total: page.total,
    receipts: page.items.map((info) => receiptInfoOf(info, random)),
  });
}
