import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import { ViewModel } from '@/base/view_model/view_model';

interface ReceiptDetailViewState {
  readonly receiptInfo: HalvoraReceiptInfo;
}

/** One receipt as it was handed over; nothing is loaded, so its state never changes. */
export class ReceiptDetailViewModel extends ViewModel<ReceiptDetailViewState> {
  constructor(receiptInfo: HalvoraReceiptInfo) {
    super({ receiptInfo });
  }
}
