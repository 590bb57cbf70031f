import { dateTimeToJson } from '@/base/model/response/json_fields';

import {
  type AuthenticationIdentity,
  authenticationIdentityToJson,
} from './authentication_identity';

/** The signed-in user, as every feature reads it. Text fields are "" when no source gives them. */
export interface HalvoraUserProfile {
  /** The customer id of the REST back end, not the pool's user id. */
  readonly userId: string;
  readonly userName: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly gender: string;
  readonly tovrinNumber: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly accessToken: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly identities: ReadonlyArray<AuthenticationIdentity>;
  readonly isTovrinExclusive: boolean;
  readonly birthdate?: Date;
  readonly createdAt?: Date;
}

export const TOVRIN_PROVIDER = 'Tovrin';
export const GOOGLE_PROVIDER = 'Google';
export const APPLE_PROVIDER = 'SignInWithApple';

/** The space is there also when a name is empty. */
export function fullNameOf(profile: HalvoraUserProfile): string {
  return `${profile.givenName} ${profile.familyName}`;
}

export function isProfileComplete(profile: HalvoraUserProfile): boolean {
  return (
    profile.givenName !== '' &&
    profile.familyName !== '' &&
    profile.gender !== '' &&
    profile.birthdate !== undefined
  );
}

/** The first identity of a provider; names are compared exactly, case included. */
function identityOf(
  profile: HalvoraUserProfile,
  providerName: string,
): AuthenticationIdentity | undefined {
  return profile.identities.find((i) => i.providerName === providerName);
}

export function tovrinIdentityOf(profile: HalvoraUserProfile): AuthenticationIdentity | undefined {
  return identityOf(profile, TOVRIN_PROVIDER);
}

export function googleIdentityOf(profile: HalvoraUserProfile): AuthenticationIdentity | undefined {
  return identityOf(profile, GOOGLE_PROVIDER);
}

export function appleIdentityOf(profile: HalvoraUserProfile): AuthenticationIdentity | undefined {
  return identityOf(profile, APPLE_PROVIDER);
}

export function isTovrinConnected(profile: HalvoraUserProfile): boolean {
  return tovrinIdentityOf(profile) !== undefined;
}

/**
 * The JSON form of the profile. The three tokens are never written: a JSON form ends up in logs,
 * reports and stores that must not hold them.
 */
export function halvoraUserProfileToJson(profile: HalvoraUserProfile): Record<string, unknown> {
  return {
    user_id: profile.userId,
    user_name: profile.userName,
    given_name: profile.givenName,
    family_name: profile.familyName,
    gender: profile.gender,
    tovrin_number: profile.tovrinNumber,
    mobile_number: profile.mobileNumber,
    email: profile.email,
    identities: profile.identities.map(authenticationIdentityToJson),
    is_tovrin_exclusive: profile.isTovrinExclusive,
    birthdate: dateTimeToJson(profile.birthdate),
    created_at: dateTimeToJson(profile.createdAt),
  };
}
