import { getLogger } from '@/base/logger/logger';
import {
  GalleryAccessDeniedError,
  type PhotoGalleryAdapter,
} from '@/base/platform/photo_gallery/photo_gallery_adapter';
import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';
import type { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { imageExtensionOfMimeType, imageExtensionOfPath } from '@/base/util/image_file_type';

/** How saving a remote image to the gallery ended; the caller's dialog tells them apart. */
type ImageSaveResult =
  { readonly kind: 'saved' } | { readonly kind: 'permissionDenied' } | { readonly kind: 'failed' };

/** A name no other download shares, so overlapping downloads never write one file. */
function uniqueImageFileName(extension: string, now: number = Date.now()): string {
  const random = new Uint8Array(6);
  crypto.getRandomValues(random);
  const suffix = Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('');
  return `halvora_${now}_${suffix}.${extension}`;
}

function headerText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Saves a remote image to the device's photo gallery: downloads it with the plain client into a
 * temporary file named after its real type, hands the file to the gallery, then removes it.
 */
export class DownloadAndSaveImageUseCase {
  private readonly logger = getLogger('DownloadAndSaveImageUseCase');

  constructor(
    private readonly dioProvider: NvnDioProvider,
    private readonly temporaryFiles: TemporaryFilesAdapter,
    private readonly gallery: PhotoGalleryAdapter,
  ) {}

  async execute(url: string): Promise<ImageSaveResult> {
    let path: string | null = null;
    try {
      const response = await this.dioProvider.dio.get<Uint8Array>(url, {
        responseType: 'arraybuffer',
      });
      const bytes = response.data;
      if (!(bytes instanceof Uint8Array)) throw new Error('The answer has no bytes');
      const extension =
        imageExtensionOfMimeType(headerText(response.headers['content-type'])) ??
        imageExtensionOfPath(new URL(url).pathname);
      if (extension === null) throw new Error('The answer is not an image');
      const directory = await this.temporaryFiles.temporaryDirectory();
      path = `${directory}/${uniqueImageFileName(extension)}`;
      await this.temporaryFiles.write(path, bytes);
      await this.gallery.savePhoto(path);
      return { kind: 'saved' };
    } catch (error) {
      if (error instanceof GalleryAccessDeniedError) return { kind: 'permissionDenied' };
      this.logger.error(`Saving ${url} failed`, error);
      return { kind: 'failed' };
    } finally {
      if (path !== null) await this.removeQuietly(path);
    }
  }

  private async removeQuietly(path: string): Promise<void> {
    try {
      await this.temporaryFiles.remove(path);
    } catch (error) {
      // The image is already saved or given up on; a stale file in the cache harms nothing.
      this.logger.error(`Removing ${path} failed`, error);
    }
  }
}
