import type { AppError } from '@/base/model/app_error';

/** Waiting for the referral short link (the placeholder shows), its QR code, or why it failed. */
export type InviteFriendQRViewState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly shortUrl: string }
  | { readonly kind: 'failed'; readonly error: AppError };
