/** Whether the device location may be used, and if not, why. */
export type HalvoraLocationResult =
  | { readonly kind: 'success' }
  | { readonly kind: 'locationPermissionDenied' }
  | { readonly kind: 'locationServiceUnavailable' };
