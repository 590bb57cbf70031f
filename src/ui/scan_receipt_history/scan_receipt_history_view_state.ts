/** The history's own state beside its pages: the scroll-up button and the end-of-list marker. */
export interface ScanReceiptHistoryViewState {
  readonly isShowScrollUpButton: boolean;
  readonly isShowEndOfReceipt: boolean;
}
