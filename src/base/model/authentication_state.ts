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
  | { readonly kind: 'loggedOut'; readonly exception?: unknown };

export const AuthenticationState = {
  loggedIn(userProfile: HalvoraUserProfile, isTovrinTokenExpired?: boolean): AuthenticationState {
    return isTovrinTokenExpired === undefined
      ? { kind: 'loggedIn', userProfile }
      : { kind: 'loggedIn', userProfile, isTovrinTokenExpired };
  },
  loggedOut(exception?: unknown): AuthenticationState {
    return exception === undefined ? { kind: 'loggedOut' } : { kind: 'loggedOut', exception };
  },
};
