import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';
import { imageMimeTypeOfName } from '@/base/util/image_file_type';

import type { PhotoGalleryAdapter } from './photo_gallery_adapter';

/** Long enough for the browser to have read the blob when the download starts. */
const REVOKE_AFTER_MS = 10_000;

/**
 * A page has no gallery: the image is handed to the browser as a download under its file name,
 * which on a phone lands in the downloads the gallery shows.
 */
export class DownloadPhotoGalleryAdapter implements PhotoGalleryAdapter {
  constructor(
    private readonly files: TemporaryFilesAdapter,
    private readonly document: Document = globalThis.document,
  ) {}

  async savePhoto(path: string): Promise<void> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const bytes = await this.files.read(path);
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: imageMimeTypeOfName(name) }));
    const anchor = this.document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    this.document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      // Revoking at once can cancel the download before the browser has read the blob.
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
  }
}
