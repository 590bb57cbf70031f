/** The receipts a history asks for: those created from `from` to `to`. */
export interface ReceiptHistoryWindow {
  readonly from: Date;
  readonly to: Date;
}

/**
 * The year up to `now`: the same moment one year earlier, counted in UTC, so that 29 February
 * falls back to 1 March.
 */
export function receiptHistoryWindow(now: Date): ReceiptHistoryWindow {
  const from = new Date(now.getTime());
  from.setUTCFullYear(from.getUTCFullYear() - 1);
  return { from, to: new Date(now.getTime()) };
}
