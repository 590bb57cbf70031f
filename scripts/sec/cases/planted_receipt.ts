/*
 * Appends a finished receipt record straight to the document back end's list in the given state,
 * with no request sent, so a caller can then look for it by its `receiptId`.
 */
import { documentBackend } from '../../../sandbox/rest/document/document_backend';
import type { SandboxState } from '../../../sandbox/state';

/** An accepted scanned receipt of ฿107, planted as the document service keeps one. */
export function plantAcceptedReceipt(
  state: SandboxState,
  receipt: {
    readonly id: string;
    readonly customer: string;
    readonly receiptId: string;
    readonly shopName: string;
    /**
     * Fills both the receipt's time and its recording time; an invalid date throws before anything
     * is stored.
     */
    readonly at: Date;
  },
): void {
  // The amounts must agree: 100 less 0, plus 7% (7), is 107. Repeated ids are not checked.
  state.slice(documentBackend).receipts.push({
    id: receipt.id,
    user_uuid: receipt.customer,
    status: 'accepted',
    shop_name: receipt.shopName,
    shop_address: '',
    shop_branch: 'NVS',
    shop_telephone: '',
    shop_tax_id: '',
    subtotal: 100,
    discount: 0,
    vat_percent: 7,
    vat_amount: 7,
    grand_total: 107,
    paid_total: 107,
    receipt_id: receipt.receiptId,
    receipt_lines: [],
    reason: '',
    receipt_timestamp: receipt.at.toISOString(),
    recorded_at: receipt.at.toISOString(),
    created_at_missing: false,
  });
}
