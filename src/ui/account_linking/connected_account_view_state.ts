/*
 * Keeps the screen's three states exclusive: accounts exist only once loaded, an error only after
 * a failure.
 */
import type { AppError } from '@/base/model/app_error';
import type { HalvoraAccount } from '@/base/model/halvora_account';

export type ConnectedAccountViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly accounts: ReadonlyArray<HalvoraAccount> }
  | { readonly kind: 'failed'; readonly error: AppError };
