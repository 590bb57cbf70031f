import type { IdentityClientException } from '@/base/model/identity/identity_client_exception';

/**
 * How a sign-out went. `globalSignOutException` stays empty: a global sign-out is never asked for.
 */
export type HalvoraSignOutResult =
  | { readonly kind: 'complete' }
  | {
      readonly kind: 'partial';
      readonly hostedUiException?: IdentityClientException;
      readonly globalSignOutException?: undefined;
      readonly revokeTokenException?: IdentityClientException;
    }
  | { readonly kind: 'failed'; readonly exception: IdentityClientException }
  | { readonly kind: 'unknown' };
