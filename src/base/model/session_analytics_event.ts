import type { AuthenticationIdentity } from './authentication_identity';

/** Where a sign-in came from, as the pending deep link says; each absent without one. */
export interface SignInReferral {
  readonly referralId?: string;
  readonly utmSource?: string;
  readonly utmMedium?: string;
  readonly utmCampaign?: string;
}

/**
 * What the session flows hand to analytics: the user's properties (all empty to clear them), and
 * the sign-up and login events of a sign-in.
 */
export type SessionAnalyticsEvent =
  | {
      readonly kind: 'userProperties';
      readonly userId: string;
      readonly name: string;
      readonly gender: string;
      readonly phone: string;
      readonly email: string;
      readonly identities: ReadonlyArray<AuthenticationIdentity>;
      /** "yyyy-MM" */
      readonly birthdate?: string;
      readonly tovrinNumber?: string;
    }
  | ({ readonly kind: 'signUp'; readonly method: string } & SignInReferral)
  | ({ readonly kind: 'login'; readonly method: string } & SignInReferral);

/** Takes the session's analytics events. */
export interface SessionAnalytics {
  log(event: SessionAnalyticsEvent): void;
}

/** Tells where the pending deep link's sign-in came from. */
export interface SignInReferralSource {
  readonly pendingReferral: SignInReferral;
}
