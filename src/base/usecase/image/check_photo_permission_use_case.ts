import type { PictureSource } from '@/base/platform/image_picker/image_picker_adapter';
import type {
  PhotoPermission,
  PhotoPermissionAdapter,
} from '@/base/platform/photo_permission/photo_permission_adapter';

/** Android 13 (API 33) split the photos permission out of the storage one. */
const PHOTOS_PERMISSION_API_LEVEL = 33;

/** Whether the permission a picture source needs is refused for good; asks for nothing. */
export class CheckPhotoPermissionUseCase {
  constructor(private readonly permissions: PhotoPermissionAdapter) {}

  async execute(source: PictureSource): Promise<boolean> {
    return this.permissions.isPermanentlyDenied(await this.permissionOf(source));
  }

  private async permissionOf(source: PictureSource): Promise<PhotoPermission> {
    if (source === 'camera') return 'camera';
    const apiLevel = await this.permissions.androidApiLevel();
    return apiLevel === null || apiLevel >= PHOTOS_PERMISSION_API_LEVEL ? 'photos' : 'storage';
  }
}
