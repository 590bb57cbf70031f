/*
 * Decides whether the customer is signed in by loading the profile, and turns the result into an
 * `AuthenticationState` that it returns and, as a rule, publishes in the profile store. Each run
 * takes a ticket from that store first; a run overtaken by a newer one still returns its state but
 * publishes nothing. A failure becomes either logged out or profile unread, depending on whether a
 * session can still be held. A profile that arrives in time also feeds analytics, where the marker
 * and method stored by the sign-in flow decide which events are logged.
 */
import type { BirthDateText } from '@/base/l10n/birth_date_text';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import { fullNameOf, type HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import {
  IdentityClientException,
  type IdentityErrorKind,
} from '@/base/model/identity/identity_client_exception';
import type { SessionAnalytics, SignInReferralSource } from '@/base/model/session_analytics_event';
import { SessionCheckException } from '@/base/model/session_check_exception';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { LoadUserProfileUseCase } from '@/base/usecase/profile/load_user_profile_use_case';

/** The answers by which the customer service says the token or the account is no longer valid. */
const SESSION_REFUSED: ReadonlySet<number> = new Set([401, 403, 410]);

/** The identity client's failures that mean no session is held any more. */
const NO_SESSION: ReadonlySet<IdentityErrorKind> = new Set<IdentityErrorKind>([
  'signedOut',
  'sessionExpired',
  'userNotFound',
  'notConfigured',
]);

/** Whether a session is still held after the identity client failed with `thrown`. */
function keepsSession(thrown: unknown): boolean {
  // Anything that is not an identity client failure of a listed kind counts as a session still
  // held, so an unexpected exception does not log the customer out.
  return !(thrown instanceof IdentityClientException && NO_SESSION.has(thrown.kind));
}

/**
 * The load result in a form the `switch` below can check for completeness.
 */
type LoadOutcome =
  | { readonly kind: 'profile'; readonly profile: HalvoraUserProfile }
  | { readonly kind: 'error'; readonly error: ApiError };

interface CheckAuthenticationStateDependencies {
  readonly loadUserProfile: LoadUserProfileUseCase;
  readonly userProfileProvider: UserProfileProvider;
  readonly amplifyProvider: AmplifyProvider;
  readonly preferences: Pick<PreferenceProvider, 'pendingRegisterOrLogin' | 'authenticationMethod'>;
  readonly analytics: SessionAnalytics;
  readonly referral: SignInReferralSource;
  readonly dateProvider: Pick<BirthDateText, 'toTrackingBirthDate'>;
  readonly logger: Logger;
}

/** The session check: loads the profile and publishes the outcome. */
export interface AuthenticationStateCheck {
  /**
   * Setting `forceTriggerProfileOnLoaded` to false holds back the publishing of a success alone;
   * the default is true.
   */
  execute(options?: {
    readonly forceTriggerProfileOnLoaded?: boolean;
  }): Promise<AuthenticationState>;
}

/**
 * The session check: loads the profile and publishes the outcome. A failure is always published
 * and never raised; a success is published when asked. Only a refusal of the token or the account
 * signs the identity client out: an outage or a server fault leaves its session for the next check.
 */
export class CheckAuthenticationStateUseCase implements AuthenticationStateCheck {
  constructor(private readonly d: CheckAuthenticationStateDependencies) {}

  async execute(
    options: { readonly forceTriggerProfileOnLoaded?: boolean } = {},
  ): Promise<AuthenticationState> {
    const publishSuccess = options.forceTriggerProfileOnLoaded ?? true;
    const store = this.d.userProfileProvider;
    // Taken before the first wait, so that a check started meanwhile makes this one outdated.
    const ticket = store.startSessionCheck();
    // Read before the profile is loaded and published, because afterwards a fresh sign-in could no
    // longer be told from a refresh.
    const wasSignedOut = store.currentUserProfile === undefined;
    // Declared outside the `try`, so that errors from publishing or logging below are not mistaken
    // for a failed load.
    let outcome: LoadOutcome;
    try {
      const result = await this.d.loadUserProfile.execute();
      outcome = result.when<LoadOutcome>({
        data: (profile) => ({ kind: 'profile', profile }),
        error: (error) => ({ kind: 'error', error }),
      });
    } catch (thrown) {
      // A thrown value that is not an `Error` cannot be wrapped; the unread state then carries the
      // value itself.
      const failure = thrown instanceof Error ? new SessionCheckException(thrown) : undefined;
      const state = keepsSession(thrown)
        ? AuthenticationState.profileUnread(failure ?? thrown)
        : AuthenticationState.loggedOut(failure);
      if (store.isLatestSessionCheck(ticket)) store.updateAuthenticationState(state);
      return state;
    }
    const latest = store.isLatestSessionCheck(ticket);
    switch (outcome.kind) {
      case 'profile': {
        const state = AuthenticationState.loggedIn(outcome.profile);
        // An overtaken check leaves analytics alone too, so one sign-in is not logged by both
        // runs.
        if (!latest) return state;
        if (publishSuccess) store.updateAuthenticationState(state);
        // Runs even when publishing was declined: the option concerns the store, not analytics.
        this.logSignIn(outcome.profile, wasSignedOut);
        return state;
      }
      case 'error': {
        // A 401 gives logged out, while a 500 gives profile unread and keeps the identity session.
        const refused = SESSION_REFUSED.has(outcome.error.code);
        const state = refused
          ? AuthenticationState.loggedOut(outcome.error)
          : AuthenticationState.profileUnread(outcome.error);
        // Must come before the sign-out, or an outdated refusal could end the session a newer
        // check is working with.
        if (!latest) return state;
        if (refused) {
          this.d.logger.error(`The customer service refused the session (${outcome.error.code})`);
          await this.d.amplifyProvider.signOut();
        }
        // Asked a second time because a newer check may have started while the sign-out was
        // awaited.
        if (store.isLatestSessionCheck(ticket)) store.updateAuthenticationState(state);
        return state;
      }
      default: {
        const never: never = outcome;
        return never;
      }
    }
  }

  /**
   * Sends the user properties on each call, but sign-up and login events only when no profile was
   * held before the check.
   */
  private logSignIn(profile: HalvoraUserProfile, wasSignedOut: boolean): void {
    this.d.analytics.log({
      kind: 'userProperties',
      userId: profile.userId,
      name: fullNameOf(profile),
      gender: profile.gender,
      phone: profile.mobileNumber,
      email: profile.email,
      identities: profile.identities,
      ...(profile.birthdate === undefined
        ? {}
        : { birthdate: this.d.dateProvider.toTrackingBirthDate(profile.birthdate) }),
      tovrinNumber: profile.tovrinNumber,
    });
    // A refresh of a customer already signed in ends here.
    if (!wasSignedOut) return;
    const marker = this.d.preferences.pendingRegisterOrLogin;
    const event = {
      method: this.d.preferences.authenticationMethod,
      ...this.d.referral.pendingReferral,
    };
    // A marker of `register` logs a sign-up and then a login, `login` logs the login alone, and
    // another value logs neither.
    if (marker === 'register') this.d.analytics.log({ kind: 'signUp', ...event });
    if (marker === 'register' || marker === 'login')
      this.d.analytics.log({ kind: 'login', ...event });
  }
}
