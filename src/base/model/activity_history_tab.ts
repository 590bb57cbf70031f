/** The kinds of the activity history's tabs. */
export enum ActivityHistoryTab {
  scannedReceipts = 'scannedReceipts',
}

export function activityHistoryTabText(value: ActivityHistoryTab): string {
  return `ActivityHistoryTab.${value}`;
}
