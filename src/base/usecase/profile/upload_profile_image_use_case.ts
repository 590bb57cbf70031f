import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

import { profileImageStateOf } from './load_profile_image_use_case';

/**
 * The picture file as the service's one multipart "file" part, sent as a JPEG under its own name.
 * No answer is an error of its kind (offline, timed out), so the screen can say which.
 */
export class UploadProfileImageUseCase {
  constructor(
    private readonly profileService: Pick<ProfileServiceProvider, 'uploadProfileImage'>,
  ) {}

  async execute(file: File): Promise<ResultWrapper<HalvoraProfileImage>> {
    const name = file.name.split('/').pop() ?? file.name;
    const part = new File([file], name, { type: 'image/jpeg' });
    return (await this.profileService.uploadProfileImage([part])).map(profileImageStateOf);
  }
}
