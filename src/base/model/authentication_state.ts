import type { HalvoraUserProfile } from './halvora_user_profile';

/**
 * Signed in with the user's profile, or signed out with the failure that ended a flow.
 * `isTovrinTokenExpired` is set by the profile tab only; every other writer leaves it absent.
 */
export type AuthenticationState =
  | {
      readonly kind: 'loggedIn';
      readonly userProfile: HalvoraUserProfile;
      readonly isTovrinTokenExpired?: boolean;
    }
  | {
      readonly kind: 'loggedOut';
      readonly exception?: unknown;
      /**
       * The identity client still holds a session whose profile could not be read (the customer
       * service or the pool failing, not refusing): a signed-in customer the app can't show yet,
       * whom a new check may bring back without signing in again.
       */
      readonly sessionKept?: true;
    };

export const AuthenticationState = {
  loggedIn(userProfile: HalvoraUserProfile, isTovrinTokenExpired?: boolean): AuthenticationState {
    return isTovrinTokenExpired === undefined
      ? { kind: 'loggedIn', userProfile }
      : { kind: 'loggedIn', userProfile, isTovrinTokenExpired };
  },
  loggedOut(exception?: unknown): AuthenticationState {
    return exception === undefined ? { kind: 'loggedOut' } : { kind: 'loggedOut', exception };
  },
  /** A session kept whose profile could not be read, for `exception`. */
  profileUnread(exception: unknown): AuthenticationState {
    return { kind: 'loggedOut', exception, sessionKept: true };
  },
};

/** The failure that kept a held session's profile from being read, when that is the state. */
export function unreadProfileFailure(state: AuthenticationState): { error: unknown } | undefined {
  return state.kind === 'loggedOut' && state.sessionKept === true
    ? { error: state.exception }
    : undefined;
}
