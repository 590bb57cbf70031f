import { seededCustomerIds } from '../customer/customer_seed';

export interface ReceiptLineRecord {
  readonly sku: string;
  readonly name: string;
  readonly qty: number;
  readonly amount: number;
  readonly discount: number;
}

/** A scanned receipt as the document back end keeps it. */
export interface ReceiptRecord {
  readonly id: string;
  readonly user_uuid: string;
  readonly status: 'processing' | 'accepted' | 'rejected';
  readonly shop_name: string;
  readonly shop_address: string;
  readonly shop_branch: string;
  readonly shop_telephone: string;
  readonly shop_tax_id: string;
  readonly subtotal: number;
  readonly discount: number;
  readonly vat_percent: number;
  readonly vat_amount: number;
  readonly grand_total: number;
  readonly paid_total: number;
  readonly receipt_id: string;
  readonly receipt_lines: ReadonlyArray<ReceiptLineRecord>;
  readonly reason: string;
  readonly receipt_timestamp: string | null;
  /** When the scan was recorded: the range and the order go by it. */
  readonly recorded_at: string;
  /** Whether the answer leaves "created_at" out, as some of the service's older records do. */
  readonly created_at_missing: boolean;
}

export type ReceiptStatus = ReceiptRecord['status'];

/** The error the next receipt upload answers with, set by `POST /__sandbox/next-upload`. */
export interface ForcedUploadError {
  readonly detail: string;
  readonly status: number;
}

export interface DocumentSlice {
  receipts: ReceiptRecord[];
  /** What an upload by a customer (by id) becomes; "accepted" for anyone not named. */
  uploadRules: Record<string, ReceiptStatus>;
  nextUpload: ForcedUploadError | null;
}

const SHOPS = [
  {
    name: 'Siam Coffee House',
    branch: 'Norvane Siam',
    address: '989 Rama I Road, Pathum Wan, Bangkok 10330, 3rd floor, zone C, beside the escalators',
    telephone: '02-658-1000',
    taxId: '0105556012345',
  },
  {
    name: 'Green Basket Market',
    branch: 'Norvane Rama 9',
    address: '9/9 Rama IX Road, Huai Khwang, Bangkok 10310',
    telephone: '02-649-6000',
    taxId: '0105561234',
  },
  {
    name: 'ร้านหนังสือเพื่อนอ่าน',
    branch: 'Norvane Chiang Mai',
    address: '2 Mahidol Road, Mueang, Chiang Mai 50100',
    telephone: '053-999-199',
    // Not a tax number: the history says none was found.
    taxId: 'TAX-N/A',
  },
] as const;

const STATUSES = ['processing', 'accepted', 'rejected'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Fourteen months of receipts, one every 15 days; the last few fall outside a year. */
export const SEEDED_RECEIPTS = 28;
const EVERY_DAYS = 15;

function receipt(n: number, now: Date): ReceiptRecord {
  const shop = SHOPS[n % SHOPS.length] ?? SHOPS[0];
  const status = STATUSES[n % STATUSES.length] ?? 'processing';
  const recorded = new Date(now.getTime() - n * EVERY_DAYS * DAY_MS - 60 * 60 * 1000);
  // Printed on the till a quarter of an hour before the scan.
  const printed = new Date(recorded.getTime() - 15 * 60 * 1000);
  const lines: ReceiptLineRecord[] = [
    { sku: `SKU-${n}-1`, name: 'Latte', qty: 2, amount: 130, discount: 0 },
    { sku: `SKU-${n}-2`, name: 'Butter croissant', qty: 1, amount: 75.5 + n, discount: 5 },
  ];
  const subtotal = lines.reduce((sum, line) => sum + line.amount, 0);
  const discount = 5;
  const vat = Math.round((subtotal - discount) * 7) / 100;
  const grand = Math.round((subtotal - discount + vat) * 100) / 100;
  return {
    id: `doc_${String(n + 1).padStart(4, '0')}`,
    user_uuid: seededCustomerIds.complete,
    status,
    shop_name: shop.name,
    shop_address: shop.address,
    shop_branch: shop.branch,
    shop_telephone: shop.telephone,
    shop_tax_id: shop.taxId,
    subtotal,
    discount,
    vat_percent: 7,
    vat_amount: vat,
    grand_total: grand,
    paid_total: grand,
    receipt_id: `RC${String(240_000 + n * 37)}`,
    receipt_lines: lines,
    reason: status === 'rejected' ? 'The receipt is not from a shop of the mall.' : '',
    receipt_timestamp: n % 5 === 4 ? null : printed.toISOString(),
    recorded_at: recorded.toISOString(),
    created_at_missing: n % 4 === 3,
  };
}

/**
 * In "receipts" the seeded customer (0810000001) has scanned a receipt every 15 days for 14
 * months, newest an hour ago, in turn processing, accepted and rejected; every fourth answer lacks
 * its scan time and every fifth its receipt time. Elsewhere nobody has scanned a receipt.
 */
export function documentSeed(scenario: string, now: Date): DocumentSlice {
  const slice: DocumentSlice = { receipts: [], uploadRules: {}, nextUpload: null };
  if (scenario === 'receipts') {
    slice.receipts = Array.from({ length: SEEDED_RECEIPTS }, (_, n) => receipt(n, now));
  }
  if (scenario === 'receipt_scan') slice.uploadRules = { ...RECEIPT_SCAN_UPLOAD_RULES };
  return slice;
}

/**
 * In "receipt_scan" an upload by 0810000001 is accepted, by 0810000002 left processing and by
 * 0810000031 rejected; a forced upload is always left processing, for staff to review.
 */
const RECEIPT_SCAN_UPLOAD_RULES: Readonly<Record<string, ReceiptStatus>> = {
  [seededCustomerIds.complete]: 'accepted',
  [seededCustomerIds.loyalty]: 'processing',
  [seededCustomerIds.payer]: 'rejected',
};
