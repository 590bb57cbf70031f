/** Waiting for the referral short link (the placeholder shows), or showing its QR code. */
export type InviteFriendQRViewState =
  { readonly kind: 'waiting' } | { readonly kind: 'ready'; readonly shortUrl: string };
