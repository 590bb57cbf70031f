/** The scan hub's tabs: the QR scanner and the receipt scanner. */
export enum HalvoraScanType {
  scan = 'scan',
  receipt = 'receipt',
}
