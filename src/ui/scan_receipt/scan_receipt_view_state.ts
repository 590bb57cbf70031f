/** The steps of the receipt tab, in the order a scan usually passes them. */
export enum ScanReceiptState {
  initializing = 'initializing',
  locationRetry = 'locationRetry',
  noImageRetry = 'noImageRetry',
  imageCaptured = 'imageCaptured',
  retakeImage = 'retakeImage',
}

/** What the three checks made of the photo. */
export type ScanReceiptChecks =
  /** Under the loading dialog. */
  | { readonly kind: 'checking' }
  | {
      readonly kind: 'checked';
      readonly isBlur: boolean;
      readonly isNotReceipt: boolean;
      /**
       * The saved JPEG that the upload sends; gone once an upload has answered, and saved again
       * for the next one.
       */
      readonly filePath: string | undefined;
    }
  /** The checks failed or were cut short: no file, so an upload has to check again first. */
  | { readonly kind: 'failed' };

export type ScanReceiptViewState =
  | { readonly kind: ScanReceiptState.initializing }
  | {
      readonly kind: ScanReceiptState.locationRetry;
      /** Where the user allows location when the platform has neither prompt nor settings page. */
      readonly browserHint: boolean;
    }
  | { readonly kind: ScanReceiptState.noImageRetry }
  | {
      readonly kind: ScanReceiptState.imageCaptured;
      /** The straightened photo as JPEG. */
      readonly capturedImageBytes: Uint8Array;
      /** The scanning disclaimer as outside HTML, in the app language. */
      readonly disclaimer: string;
      /** The plain note under "No receipt detected." */
      readonly noReceiptDetectedDisclaimer: string;
      readonly checks: ScanReceiptChecks;
    }
  | { readonly kind: ScanReceiptState.retakeImage };

export type ScanReceiptCaptured = Extract<
  ScanReceiptViewState,
  { readonly kind: ScanReceiptState.imageCaptured }
>;

/** A blurred photo, or one that does not look like a receipt, is sent only by the slide. */
export function isForceUpload(state: ScanReceiptCaptured): boolean {
  return state.checks.kind === 'checked' && (state.checks.isBlur || state.checks.isNotReceipt);
}
