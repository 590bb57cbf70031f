import type { ApiError } from '@/base/model/api_error';
import type { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { Notifier } from '@/base/util/change_notifier';

/**
 * What screens read and set of the session: the authentication state, which notifies when it
 * changes, and the profile picture's state, which the profile screens set without notifying.
 */
export interface ProfileSource extends Notifier {
  readonly authenticationState: AuthenticationState;
  readonly currentUserProfile: HalvoraUserProfile | undefined;
  readonly isLoggedIn: boolean;
  readonly isProfileComplete: boolean;
  readonly isTovrinConnected: boolean;
  readonly isTovrinTokenExpired: boolean;
  profileImage: HalvoraProfileImage;
  updateAuthenticationState(next: AuthenticationState): void;
  clearProfileImage(options?: { error?: ApiError }): void;
}
