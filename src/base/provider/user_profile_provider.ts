import { getLogger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import {
  type HalvoraUserProfile,
  isProfileComplete,
  isTovrinConnected,
} from '@/base/model/halvora_user_profile';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { SessionStatus } from '@/base/view_model/ports/signed_in_status';

import { equals } from '@/graphql_runtime/value_equality';

import type { TovrinTokenRefreshProvider } from './tovrin_token_refresh_provider';

const PROFILE_IMAGE_NOT_FOUND = 'user-profile_image_not_found';

/**
 * The one session store: the authentication state, which notifies when it changes by value, and
 * the profile picture's state, a plain field the profile screens set without notifying. It is
 * not stored: after a restart the session check rebuilds it from the identity client.
 */
export class UserProfileProvider extends ChangeNotifier implements SessionStatus, ProfileSource {
  private readonly logger = getLogger('UserProfileProvider');
  private state: AuthenticationState = AuthenticationState.loggedOut();
  profileImage: HalvoraProfileImage = HalvoraProfileImage.unavailable;
  private latestSessionCheck = 0;
  private known = false;
  private tellKnown!: () => void;
  readonly sessionKnown = new Promise<void>((resolve) => (this.tellKnown = resolve));

  constructor(
    private readonly tovrinTokenRefreshProvider: TovrinTokenRefreshProvider,
    /** The maker's customer e-mail domain, for users who have no e-mail of their own. */
    private readonly customerEmailDomain: string,
  ) {
    super();
  }

  get authenticationState(): AuthenticationState {
    return this.state;
  }

  get currentUserProfile(): HalvoraUserProfile | undefined {
    return this.state.kind === 'loggedIn' ? this.state.userProfile : undefined;
  }

  /** Whether a state has been published since the start: until then it is only the default. */
  get isSessionKnown(): boolean {
    return this.known;
  }

  get isLoggedIn(): boolean {
    return this.state.kind === 'loggedIn';
  }

  get isProfileComplete(): boolean {
    const profile = this.currentUserProfile;
    return profile !== undefined && isProfileComplete(profile);
  }

  get isTovrinConnected(): boolean {
    const profile = this.currentUserProfile;
    return profile !== undefined && isTovrinConnected(profile);
  }

  get isTovrinTokenExpired(): boolean {
    return this.state.kind === 'loggedIn' && this.state.isTovrinTokenExpired === true;
  }

  get formatEmail(): string {
    const profile = this.currentUserProfile;
    if (!profile) return '';
    return profile.email !== ''
      ? profile.email
      : `${profile.mobileNumber}@${this.customerEmailDomain}`;
  }

  /**
   * Publishes a state. A signed-in state that replaces a signed-in one raises the loyalty-token
   * refresh unless the new one marks the token expired or the old one had it marked valid; this
   * runs also when the state did not change.
   */
  updateAuthenticationState(next: AuthenticationState): void {
    const old = this.state;
    this.markKnown();
    this.set(next);
    if (
      old.kind === 'loggedIn' &&
      next.kind === 'loggedIn' &&
      next.isTovrinTokenExpired !== true &&
      old.isTovrinTokenExpired !== false
    ) {
      this.tovrinTokenRefreshProvider.raiseTokenRefresh();
    }
  }

  clearAuthentication(): void {
    this.markKnown();
    this.set(AuthenticationState.loggedOut());
    this.profileImage = HalvoraProfileImage.unavailable;
  }

  /** After a load that found no picture, or a delete; any other failure leaves it unknown. */
  clearProfileImage(options: { error?: ApiError } = {}): void {
    const error = options.error;
    this.profileImage =
      error === undefined || error.detail.includes(PROFILE_IMAGE_NOT_FOUND)
        ? HalvoraProfileImage.empty
        : HalvoraProfileImage.unavailable;
  }

  /**
   * Numbers the session checks as they start. Checks can overlap (one at start, one after a
   * link); only the latest started may act on its result, so an older one that ends later never
   * replaces a newer session.
   */
  startSessionCheck(): number {
    this.latestSessionCheck += 1;
    return this.latestSessionCheck;
  }

  isLatestSessionCheck(ticket: number): boolean {
    return ticket === this.latestSessionCheck;
  }

  private markKnown(): void {
    this.known = true;
    this.tellKnown();
  }

  private set(next: AuthenticationState): void {
    if (equals(this.state, next)) return;
    this.state = next;
    this.logger.debug(`Authentication state: ${next.kind}`);
    this.notifyListeners();
  }
}
