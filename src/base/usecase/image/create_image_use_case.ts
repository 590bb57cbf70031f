import { getLogger } from '@/base/logger/logger';
import type { PhotoGalleryAdapter } from '@/base/platform/photo_gallery/photo_gallery_adapter';

import type { CreateImagePathUseCase } from './create_image_path_use_case';

/**
 * Saves image bytes the app generated (the payment QR code) to the gallery. A failure to write
 * the file fails the result; a failure of the gallery gives false.
 */
export class CreateImageUseCase {
  private readonly logger = getLogger('CreateImageUseCase');

  constructor(
    private readonly createImagePath: CreateImagePathUseCase,
    private readonly gallery: PhotoGalleryAdapter,
  ) {}

  async execute(bytes: Uint8Array): Promise<boolean> {
    const path = await this.createImagePath.execute(bytes);
    try {
      await this.gallery.savePhoto(path);
      return true;
    } catch (error) {
      this.logger.error('Saving the image to the gallery failed', error);
      return false;
    }
  }
}
