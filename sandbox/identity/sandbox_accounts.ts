/*
 * Supplies fixed provider accounts to sign in with or link, along with the provider names and
 * titles. The Tovrin entries get their loyalty data from loyaltyMeta once, when the module loads.
 * sandboxAccount picks an entry by provider and user id, while the linking page takes a provider's
 * first entry.
 */
import type { LoyaltyMeta } from './user_pool';

/** A provider the hosted page offers, by its name in the pool. */
export type HostedProviderName = 'Tovrin' | 'SignInWithApple' | 'Google';

export const hostedProviders: ReadonlyArray<{
  readonly name: HostedProviderName;
  readonly title: string;
}> = [
  { name: 'Tovrin', title: 'Tovrin' },
  { name: 'SignInWithApple', title: 'Apple' },
  { name: 'Google', title: 'Google' },
];

/** An account at a provider that the hosted page lets a tester sign in with. */
export interface SandboxAccount {
  readonly provider: HostedProviderName;
  readonly userId: string;
  readonly title: string;
  readonly email: string;
  readonly givenName: string;
  readonly familyName: string;
  /**
   * Left out for the Apple and Google entries, and the linking page then adds no meta key to the
   * identity.
   */
  readonly meta?: LoyaltyMeta;
}

/**
 * Only the exact level TvX gives segment 9 and the exclusive description; Classic, like any other
 * level, gives 1 and Tovrin Member. Card 7000000000000001 yields the last name 0001.
 */
export function loyaltyMeta(cardNo: string, segmentLevel: string): LoyaltyMeta {
  return {
    accountType: 'member',
    cards: [{ cardNo, pointsBalance: 1520, pointsExpiryThisYear: 120 }],
    status: 'active',
    segments: [
      {
        segmentLevelID: segmentLevel === 'TvX' ? '9' : '1',
        segmentLevel,
        segmentLevelLongDesc: segmentLevel === 'TvX' ? 'Tovrin Exclusive' : 'Tovrin Member',
        endDate: '2027-12-31',
      },
    ],
    consentDate: '2024-01-15',
    userAccountID: `ua-${cardNo}`,
    consentFlag: 'Y',
    consentVersion: '2.0',
    dcsConsentVersion: '1.0',
    consentChallenge: '',
    firstName: { en: 'Member', th: 'สมาชิก' },
    lastName: { en: cardNo.slice(-4), th: cardNo.slice(-4) },
    onlineMobile: { country: '66', value: '810000002', verified: true },
  };
}

/**
 * Order matters where the first match is taken: linking Tovrin picks tovrin-member-0001, never
 * 0002.
 */
export const sandboxAccounts: ReadonlyArray<SandboxAccount> = [
  {
    provider: 'Tovrin',
    userId: 'tovrin-member-0001',
    title: 'Tovrin member (exclusive)',
    email: 'member1@tovrin.example',
    givenName: 'Arisa',
    familyName: 'Wongsa',
    meta: loyaltyMeta('7000000000000001', 'TvX'),
  },
  {
    provider: 'Tovrin',
    userId: 'tovrin-member-0002',
    title: 'Tovrin member',
    email: 'member2@tovrin.example',
    givenName: 'Kittipong',
    familyName: 'Suksan',
    meta: loyaltyMeta('7000000000000002', 'Classic'),
  },
  {
    provider: 'SignInWithApple',
    userId: 'apple-000001.sandbox',
    title: 'Apple account',
    email: 'apple1@privaterelay.example',
    givenName: 'Nicha',
    familyName: 'Rattana',
  },
  {
    provider: 'Google',
    userId: '100000000000000000001',
    title: 'Google account',
    email: 'google1@gmail.example',
    givenName: 'Preecha',
    familyName: 'Thongdee',
  },
];

/**
 * Both values must match exactly; an id under another provider gives undefined.
 */
export function sandboxAccount(provider: string, userId: string): SandboxAccount | undefined {
  return sandboxAccounts.find((a) => a.provider === provider && a.userId === userId);
}
