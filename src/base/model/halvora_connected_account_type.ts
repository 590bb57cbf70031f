import type { HostedSignInProvider } from '@/base/model/identity/hosted_sign_in_provider';

import { APPLE_PROVIDER, GOOGLE_PROVIDER, TOVRIN_PROVIDER } from './halvora_user_profile';

/** The linkable accounts, in their order of display. */
export type HalvoraConnectedAccountType = 'tovrin' | 'apple' | 'google';

interface AccountTypeValues {
  /** What the hosted sign-in opens. */
  readonly hostedProvider: HostedSignInProvider;
  /** The sign-in method of the login event. */
  readonly displayName: string;
  /** The "login_type" of the account-linking page. */
  readonly loginType: string;
  /** The `providerName` of the user's identity of this account. */
  readonly identityProviderName: string;
}

const VALUES: Readonly<Record<HalvoraConnectedAccountType, AccountTypeValues>> = {
  tovrin: {
    hostedProvider: { kind: 'custom', name: 'Tovrin' },
    displayName: 'Tovrin',
    loginType: 'tovrin',
    identityProviderName: TOVRIN_PROVIDER,
  },
  apple: {
    hostedProvider: { kind: 'apple' },
    displayName: 'Apple',
    loginType: 'apple',
    identityProviderName: APPLE_PROVIDER,
  },
  google: {
    hostedProvider: { kind: 'google' },
    displayName: 'Google',
    loginType: 'google',
    identityProviderName: GOOGLE_PROVIDER,
  },
};

export function connectedAccountValues(type: HalvoraConnectedAccountType): AccountTypeValues {
  return VALUES[type];
}
