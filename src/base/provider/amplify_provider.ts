import type { HalvoraAccount } from '@/base/model/halvora_account';
import { connectedAccountValues } from '@/base/model/halvora_connected_account_type';
import type { HalvoraSignOutResult } from '@/base/model/halvora_sign_out_result';
import type { AuthSignInResult, AuthSignUpResult } from '@/base/model/identity/auth_sign_in_result';
import type {
  AuthSession,
  AuthUser,
  AuthUserAttribute,
} from '@/base/platform/identity/auth_session';
import type { AuthSignOutOutcome } from '@/base/platform/identity/auth_sign_out_outcome';
import type { IdentityClientAdapter } from '@/base/platform/identity/identity_client_adapter';

/** A sign-out answer as the app reads it; an answer of any other kind is `unknown`. */
function signOutResultOf(outcome: AuthSignOutOutcome): HalvoraSignOutResult {
  switch (outcome.kind) {
    case 'complete':
      return { kind: 'complete' };
    case 'partial':
      return {
        kind: 'partial',
        ...(outcome.hostedUiException ? { hostedUiException: outcome.hostedUiException } : {}),
        ...(outcome.revokeTokenException
          ? { revokeTokenException: outcome.revokeTokenException }
          : {}),
      };
    case 'failed':
      return { kind: 'failed', exception: outcome.exception };
    default: {
      const unknownOutcome: never = outcome;
      void unknownOutcome;
      return { kind: 'unknown' };
    }
  }
}

/**
 * The app's one way to the identity client: every sign-in, sign-up, hosted sign-in, sign-out and
 * reading of the session goes through here. It catches nothing; sign-out alone answers a result.
 */
export class AmplifyProvider {
  constructor(private readonly identityClient: IdentityClientAdapter) {}

  /** The identity client itself. */
  get auth(): IdentityClientAdapter {
    return this.identityClient;
  }

  /** Custom authentication without SRP: the pool answers with a code challenge, no password. */
  signIn(username: string): Promise<AuthSignInResult> {
    return this.identityClient.signIn(username, {
      authFlowType: 'CUSTOM_WITHOUT_SRP',
      clientMetadata: {},
    });
  }

  confirmSignIn(code: string): Promise<AuthSignInResult> {
    return this.identityClient.confirmSignIn(code);
  }

  signUp(
    options: { readonly userAttributes: Readonly<Record<string, string>> },
    password: string,
    username: string,
  ): Promise<AuthSignUpResult> {
    return this.identityClient.signUp({
      username,
      password,
      userAttributes: options.userAttributes,
    });
  }

  socialSignIn(account: HalvoraAccount): Promise<AuthSignInResult> {
    return this.identityClient.signInWithRedirect(
      connectedAccountValues(account.accountType).hostedProvider,
    );
  }

  /** This device only. */
  async signOut(): Promise<HalvoraSignOutResult> {
    return signOutResultOf(await this.auth.signOut({ global: false }));
  }

  getCurrentUser(): Promise<AuthUser> {
    return this.identityClient.getCurrentUser();
  }

  fetchUserAttributes(): Promise<ReadonlyArray<AuthUserAttribute>> {
    return this.identityClient.fetchUserAttributes();
  }

  fetchAuthSession(): Promise<AuthSession> {
    return this.identityClient.fetchAuthSession();
  }
}
