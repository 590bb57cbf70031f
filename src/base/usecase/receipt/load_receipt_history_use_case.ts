import {
  type HalvoraReceiptPagination,
  receiptPaginationOf,
} from '@/base/model/receipt/halvora_receipt_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { DocumentServiceProvider } from '@/base/provider/document_service_provider';

/** One page of the user's scanned receipts created within a range, in the app's records. */
export class LoadReceiptHistoryUseCase {
  constructor(private readonly documents: Pick<DocumentServiceProvider, 'receiptHistory'>) {}

  async execute(
    page: number,
    from: Date,
    to: Date,
  ): Promise<ResultWrapper<HalvoraReceiptPagination>> {
    const result = await this.documents.receiptHistory(page, from, to);
    // Each page draws its receipts' colours from a generator of its own.
    return result.map((wire) => receiptPaginationOf(wire, Math.random));
  }
}
