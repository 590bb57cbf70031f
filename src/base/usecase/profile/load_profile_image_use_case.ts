import { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { ProfileImage } from '@/base/model/response/profile_image';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** An empty address means the user has no picture. */
export function profileImageStateOf(image: ProfileImage): HalvoraProfileImage {
  return image.imageUrl === ''
    ? HalvoraProfileImage.empty
    : HalvoraProfileImage.available(image.imageUrl);
}

/** The signed-in user's picture as a state; an error passes through. */
export class LoadProfileImageUseCase {
  constructor(private readonly profileService: Pick<ProfileServiceProvider, 'profileImage'>) {}

  async execute(): Promise<ResultWrapper<HalvoraProfileImage>> {
    return (await this.profileService.profileImage()).map(profileImageStateOf);
  }
}
