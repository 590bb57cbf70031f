import type { HalvoraAccount } from '@/base/model/halvora_account';

export type ConnectedAccountViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly accounts: ReadonlyArray<HalvoraAccount> };
