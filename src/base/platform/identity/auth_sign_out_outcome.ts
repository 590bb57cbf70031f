import type { IdentityClientException } from '@/base/model/identity/identity_client_exception';

/** How a sign-out went: it never raises. */
export type AuthSignOutOutcome =
  | { readonly kind: 'complete' }
  /** The device is signed out, but a step beyond it failed. */
  | {
      readonly kind: 'partial';
      readonly hostedUiException?: IdentityClientException;
      readonly revokeTokenException?: IdentityClientException;
    }
  | { readonly kind: 'failed'; readonly exception: IdentityClientException };

export interface SignOutOptions {
  /** Signing out of every device of the user; this app signs out of this one only. */
  readonly global: boolean;
}
