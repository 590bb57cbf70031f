/**
 * Where the receipt scanner was opened from, which decides where it goes after an upload: a
 * mission's link (its name, when the link gave one) or the parking tab. The scan tab itself
 * passes none.
 */
export type ScanReceiptType =
  | { readonly kind: 'mission'; readonly missionName: string | undefined }
  | { readonly kind: 'parking' };

export const ScanReceiptType = {
  mission: (missionName?: string): ScanReceiptType =>
    Object.freeze({ kind: 'mission', missionName }),
  parking: Object.freeze({ kind: 'parking' }) as ScanReceiptType,
} as const;
