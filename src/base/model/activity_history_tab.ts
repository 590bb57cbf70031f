/** The kinds of the activity history's tabs. */
export enum ActivityHistoryTab {
  scannedReceipts = 'scannedReceipts',
}
