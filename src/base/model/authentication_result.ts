import type { AuthSignInResult } from '@/base/model/identity/auth_sign_in_result';

/** The outcome of a phone or e-mail sign-in attempt. */
export type AuthenticationResult =
  | { readonly kind: 'success'; readonly loginResult: AuthSignInResult }
  | { readonly kind: 'fail'; readonly ex: unknown };

export const AuthenticationResult = {
  success: (loginResult: AuthSignInResult): AuthenticationResult => ({
    kind: 'success',
    loginResult,
  }),
  fail: (ex: unknown): AuthenticationResult => ({ kind: 'fail', ex }),
};
