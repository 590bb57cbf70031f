import type {
  AuthSignInResult,
  AuthSignUpResult,
  SignInOptions,
  SignUpInput,
} from '@/base/model/identity/auth_sign_in_result';
import type { HostedSignInProvider } from '@/base/model/identity/hosted_sign_in_provider';

import type { AuthSession, AuthUser, AuthUserAttribute } from './auth_session';
import type { AuthSignOutOutcome, SignOutOptions } from './auth_sign_out_outcome';
import type { IdentityConfiguration } from './identity_configuration';

/**
 * The identity client of the user pool. It holds the session (the pending code challenge between
 * sign-in and code, and the tokens after it) and keeps the tokens across restarts in its own
 * store. Failures raise `IdentityClientException`, except sign-out, which reports how it went.
 */
export interface IdentityClientAdapter {
  /** Named in start-up's log line when configuring fails. */
  readonly name: string;
  readonly isConfigured: boolean;
  /** The configuration in force, with the user pool's JSON API address; null until configured. */
  readonly configuration: (IdentityConfiguration & { readonly endpoint: string }) | null;
  /** Takes the flavour's configuration document; a malformed document throws. */
  configure(document: string): Promise<void>;

  /** Starts a sign-in of a user name; the pool answers with its code challenge. */
  signIn(username: string, options: SignInOptions): Promise<AuthSignInResult>;
  /** Answers the pending challenge with the code. */
  confirmSignIn(challengeResponse: string): Promise<AuthSignInResult>;
  signUp(input: SignUpInput): Promise<AuthSignUpResult>;
  /** Signs in on the hosted page for a provider; fails with `userCancelled` when the user turned back. */
  signInWithRedirect(provider: HostedSignInProvider): Promise<AuthSignInResult>;
  signOut(options: SignOutOptions): Promise<AuthSignOutOutcome>;
  getCurrentUser(): Promise<AuthUser>;
  fetchUserAttributes(): Promise<ReadonlyArray<AuthUserAttribute>>;
  /** The stored session, refreshed when its access token is about to end. */
  fetchAuthSession(): Promise<AuthSession>;
}
