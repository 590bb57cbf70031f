/**
 * Whole seconds the upload's position fix may take. A battery saver slows the fix, and after a
 * failed upload on the same screen the fix gets longer still.
 */
export function receiptLocationTimeLimit(options: {
  readonly batterySaver: boolean;
  readonly uploadFailedBefore: boolean;
}): number {
  if (options.uploadFailedBefore) return options.batterySaver ? 30 : 18;
  return options.batterySaver ? 20 : 12;
}
