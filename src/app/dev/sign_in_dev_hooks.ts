import { locator } from '@/base/locator/locator';
import { ApiError } from '@/base/model/api_error';
import type { AuthenticationState } from '@/base/model/authentication_state';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import { SessionCheckException } from '@/base/model/session_check_exception';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';

/** What a test may read of the session: never a token. */
export interface SessionSummary {
  readonly signedIn: boolean;
  /** Why nobody is signed in: the failure's name and kind, never its text. */
  readonly reason?: string;
  readonly userId?: string;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly identities?: ReadonlyArray<string>;
}

/** What end-to-end tests of sign-in and the account reach into. */
export interface SignInDevHooks {
  /** The session as the last session check left it. */
  readonly session: () => SessionSummary;
}

function summaryOf(state: AuthenticationState): SessionSummary {
  if (state.kind === 'loggedOut') {
    const e =
      state.exception instanceof SessionCheckException ? state.exception.cause : state.exception;
    if (e === undefined) return { signedIn: false };
    if (e instanceof IdentityClientException)
      return { signedIn: false, reason: `${e.name}:${e.kind}` };
    if (e instanceof ApiError) return { signedIn: false, reason: `ApiError:${e.code}` };
    return { signedIn: false, reason: e instanceof Error ? e.name : typeof e };
  }
  const p = state.userProfile;
  return {
    signedIn: true,
    userId: p.userId,
    mobileNumber: p.mobileNumber,
    email: p.email,
    identities: p.identities.map((i) => i.providerName),
  };
}

export function signInDevHooks(): SignInDevHooks {
  return { session: () => summaryOf(locator.get(UserProfileProvider).authenticationState) };
}
