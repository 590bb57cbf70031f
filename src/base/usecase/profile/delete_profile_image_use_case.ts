import { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { toApiError } from '@/base/service/to_api_error';

/** Removes the picture; whatever the answer holds, a success leaves none. No answer is an error. */
export class DeleteProfileImageUseCase {
  constructor(
    private readonly profileService: Pick<ProfileServiceProvider, 'deleteProfileImage'>,
  ) {}

  async execute(): Promise<ResultWrapper<HalvoraProfileImage>> {
    try {
      return (await this.profileService.deleteProfileImage()).map(() => HalvoraProfileImage.empty);
    } catch (failure) {
      return ResultWrapper.error(toApiError(failure));
    }
  }
}
