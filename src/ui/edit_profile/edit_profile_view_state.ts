import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type {
  ProfileFormErrors,
  ProfileFormValues,
} from '@/base/widget/kit/profile_form/profile_form';

export interface EditProfileViewState {
  readonly values: ProfileFormValues;
  readonly errors: ProfileFormErrors;
  /** The saved picture; nothing once the user chose to remove it. */
  readonly profileImage?: HalvoraProfileImage;
  /** A new picture, cropped, sent only on Confirm, with its local address to show it. */
  readonly tempProfileImage?: File;
  readonly tempProfileImageUrl?: string;
}

/** Only an untouched saved picture is no change. */
export function isProfileImageChanged(state: EditProfileViewState): boolean {
  return !(state.tempProfileImage === undefined && state.profileImage !== undefined);
}
