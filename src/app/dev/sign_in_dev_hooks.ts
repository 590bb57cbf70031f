import { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import type { AuthenticationState } from '@/base/model/authentication_state';
import { ApiError } from '@/base/model/api_error';
import { SessionCheckException } from '@/base/model/session_check_exception';
import { shouldShowConsent } from '@/base/model/halvora_consent_info';
import { IdentityClientException } from '@/base/platform/identity/identity_client_exception';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/check_authentication_state_use_case';
import { LoadConsentUseCase } from '@/base/usecase/load_consent_use_case';
import { LogoutUseCase } from '@/base/usecase/logout_use_case';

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
  /** Opens the sign-in flow; once it closes, checks the session and asks the consents due. */
  readonly openSignIn: () => Promise<SessionSummary>;
  /** The session check of the start. */
  readonly checkSession: () => Promise<SessionSummary>;
  readonly session: () => SessionSummary;
  readonly signOut: () => Promise<SessionSummary>;
  readonly openConnectedAccounts: () => Promise<unknown>;
  readonly openAccountDeletion: () => Promise<unknown>;
  readonly openMarketingConsent: () => Promise<unknown>;
}

function summaryOf(state: AuthenticationState): SessionSummary {
  if (state.kind === 'loggedOut') {
    const e = state.exception instanceof SessionCheckException ? state.exception.cause : state.exception;
    if (e === undefined) return { signedIn: false };
    if (e instanceof IdentityClientException) return { signedIn: false, reason: `${e.name}:${e.kind}` };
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
  const navigation = locator.get(NavigatorStateExtension);
  const session = () => summaryOf(locator.get(UserProfileProvider).authenticationState);
  const checkSession = async () => summaryOf(await locator.get(CheckAuthenticationStateUseCase).execute());
  return {
    openSignIn: async () => {
      await navigation.navigateToLoginViewNavigator();
      const summary = await checkSession();
      if (!summary.signedIn) return summary;
      const pdpa = await locator.get(LoadConsentUseCase).execute('pdpa');
      if (!pdpa.isConsent || shouldShowConsent(pdpa)) await navigation.navigateToPDPAView();
      const marketing = await locator.get(LoadConsentUseCase).execute('marketing');
      if (shouldShowConsent(marketing)) await navigation.navigateToMarketingConsentView();
      return session();
    },
    checkSession,
    session,
    signOut: async () => {
      await locator.get(LogoutUseCase).execute();
      return session();
    },
    openConnectedAccounts: () => navigation.navigateToConnectedAccountView(),
    openAccountDeletion: () => navigation.navigateToAccountDeletionView(),
    openMarketingConsent: () => navigation.navigateToMarketingConsentView({ isEditMode: true }),
  };
}
