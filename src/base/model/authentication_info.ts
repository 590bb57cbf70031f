import type { AuthenticationIdentity } from './authentication_identity';

/** What the identity session says about the user; no JSON form, as it holds the tokens. */
export interface AuthenticationInfo {
  readonly userId: string;
  readonly userName: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly accessToken: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly identities: ReadonlyArray<AuthenticationIdentity>;
}
