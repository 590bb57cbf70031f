/** Named starting points of the sandbox; every e2e file starts from one. */
export const scenarios: ReadonlyArray<string> = [
  'default',
  // The hand-made Thai place lists instead of the full-size generated tree.
  'small_places',
  // The seeded customers have answered the latest consents, so a restored session goes straight on.
  'signed_in',
  // The CMS's colour themes: one dark theme, or two of which the older is dark (default: none).
  'themes_one_dark',
  'themes_two',
  // The hand-made place lists, and customers whose address books are empty, long or mixed.
  'addresses',
  // A car park with a ticket per fee step and free-hour tier, and a customer's receipt history.
  'parking',
  // Signed-in customers at Norvane Siam's rewards: every quota case, a large page, the clock.
  'rewards',
  // Signed-in customers per state of their car: none, plain, parked, verified without province.
  'cars',
  // A signed-in customer's scanned receipts of 14 months in every status, some without a scan time.
  'receipts',
  // Signed-in customers per state of the parking tab's ticket card, one ticket each.
  'parking_tab',
  // The receipt tab on, its remote texts (a hostile disclaimer among them) and upload outcomes
  // per customer; `receiptScanPositions` gives points near and far from a mall.
  'receipt_scan',
];
