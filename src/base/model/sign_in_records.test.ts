import { describe, expect, it } from 'vitest';

import {
  AccountIdentitySchema,
  accountIdentityToJson,
} from '@/base/model/response/account_identity';
import { ConsentSubjectSchema } from '@/base/model/response/consent_subject';
import { UserProfileSchema } from '@/base/model/response/user_profile';

import { parseAuthenticationIdentities } from './authentication_identity';
import { type HalvoraConsentInfo, shouldShowConsent } from './halvora_consent_info';
import {
  fullNameOf,
  googleIdentityOf,
  type HalvoraUserProfile,
  halvoraUserProfileToJson,
  isProfileComplete,
} from './halvora_user_profile';
import { mobileNumberUserName } from './login_type';
import { compareVersions } from './version_parts';

const identity = {
  id: 'idn_1',
  created_at: '2024-03-01T08:00:00Z',
  updated_at: '2024-03-01T08:00:00Z',
  provider_name: 'Tovrin',
  user_id: 'm-1',
  access_token: 'secret-a',
  provider_access_token: 'secret-pa',
  provider_refresh_token: 'secret-pr',
  meta: { cards: [{ cardNo: '7', pointsBalance: 120.9 }], segments: null, userAccountID: 'ua-1' },
};

describe('the loyalty identity records', () => {
  it('read the identity without any of its tokens, and the meta with its defaults', () => {
    const read = AccountIdentitySchema.parse(identity);
    expect(read.meta).toMatchObject({
      cards: [{ cardNo: '7', pointsBalance: 120 }],
      segments: [],
      userAccountId: 'ua-1',
    });
    const text = JSON.stringify(accountIdentityToJson(read)) + JSON.stringify(read);
    expect(text).not.toMatch(/secret|_token/);
  });

  it.each([
    ['without "meta"', { ...identity, meta: undefined }, true],
    ['with "meta": null', { ...identity, meta: null }, true],
    ['without "created_at"', { ...identity, created_at: undefined }, false],
    ['with a number as provider name', { ...identity, provider_name: 1 }, false],
  ])('%s reads: %s', (_, json, reads) => {
    expect(AccountIdentitySchema.safeParse(json).success).toBe(reads);
  });
});

describe('the customer and consent records', () => {
  it('fill the customer record’s defaults and keep a null birth date absent', () => {
    expect(UserProfileSchema.parse({ id: 'c', birthdate: null })).toMatchObject({
      gender: 'unspecified',
      emailVerified: false,
      birthdate: undefined,
    });
    expect(UserProfileSchema.safeParse({ birthdate: '14/05/1990' }).success).toBe(false);
  });

  it('refuse a subject without "type"', () => {
    expect(ConsentSubjectSchema.safeParse({ consent: true }).success).toBe(false);
  });

  it('read the "identities" attribute as a list of objects only', () => {
    expect(parseAuthenticationIdentities('[{"providerName":"Google","dateCreated":17.9}]')).toEqual(
      [{ userId: '', providerName: 'Google', providerType: '', primary: false, dateCreated: 17 }],
    );
    expect(() => parseAuthenticationIdentities('{"providerName":"Google"}')).toThrow();
  });
});

describe('versions', () => {
  const info = (latest: string, accepted: string): HalvoraConsentInfo => ({
    consent: '',
    consentVersion: latest,
    acceptedConsentVersion: accepted,
    isConsent: false,
    consentType: 'default',
  });

  it.each([
    ['1.0', '', true],
    ['1.1', '1.0', true],
    ['1.0', '1.1', false],
    ['2.0', '10.0', false],
    ['1.0', '1.0', false],
    ['1.0', '1.0.0', true],
    ['1.x', '1.0', false],
    ['', '', false],
  ])('latest %s against accepted %s asks again: %s', (latest, accepted, ask) => {
    expect(shouldShowConsent(info(latest, accepted))).toBe(ask);
  });

  it.each([
    ['10.0', '9.0', 1],
    ['1.2', '1.2.2', -1],
    ['1.2.0', '1.2', 0],
    ['1.b', '1.0', 0],
  ])('compares %s with %s by number', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('the user profile', () => {
  const profile: HalvoraUserProfile = {
    userId: 'c',
    userName: 'u',
    givenName: 'Somchai',
    familyName: '',
    gender: 'unspecified',
    tovrinNumber: '',
    mobileNumber: '',
    email: '',
    accessToken: 'token-a',
    idToken: 'token-i',
    refreshToken: 'token-r',
    identities: [
      {
        userId: 'g1',
        providerName: 'Google',
        providerType: 'Google',
        primary: true,
        dateCreated: undefined,
      },
      {
        userId: 'g0',
        providerName: 'google',
        providerType: 'Google',
        primary: false,
        dateCreated: undefined,
      },
      {
        userId: 'g2',
        providerName: 'Google',
        providerType: 'Google',
        primary: false,
        dateCreated: undefined,
      },
    ],
    isTovrinExclusive: false,
  };

  it('keeps the name space, needs both names and a birth date, and takes the first exact provider match', () => {
    expect(fullNameOf(profile)).toBe('Somchai ');
    expect(isProfileComplete(profile)).toBe(false);
    expect(isProfileComplete({ ...profile, familyName: 'J', birthdate: new Date(0) })).toBe(true);
    expect(googleIdentityOf(profile)?.userId).toBe('g1');
  });

  it('writes no token into its JSON form', () => {
    expect(JSON.stringify(halvoraUserProfileToJson(profile))).not.toContain('token');
  });
});

describe('mobileNumberUserName', () => {
  it.each([
    ['0812345678', '+66812345678'],
    ['812345678', '+66812345678'],
    ['12345', '+6612345'],
  ])('gives %s the user name %s', (number, username) => {
    expect(mobileNumberUserName(number)).toBe(username);
  });
});
