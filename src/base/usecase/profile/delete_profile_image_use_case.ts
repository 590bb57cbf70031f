import { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** Removes the picture; whatever the answer holds, a success leaves none. No answer is an error. */
export class DeleteProfileImageUseCase {
  constructor(
    private readonly profileService: Pick<ProfileServiceProvider, 'deleteProfileImage'>,
  ) {}

  async execute(): Promise<ResultWrapper<HalvoraProfileImage>> {
    return (await this.profileService.deleteProfileImage()).map(() => HalvoraProfileImage.empty);
  }
}
