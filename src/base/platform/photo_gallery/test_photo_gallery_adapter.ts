import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';

import { GalleryAccessDeniedError, type PhotoGalleryAdapter } from './photo_gallery_adapter';

/** A gallery for tests: keeps what it was given, or refuses as the test says. */
export class TestPhotoGalleryAdapter implements PhotoGalleryAdapter {
  readonly saved: Array<{ readonly path: string; readonly bytes: Uint8Array }> = [];
  /** 'denied' refuses access, 'broken' fails in another way. */
  behaviour: 'saves' | 'denied' | 'broken' = 'saves';

  constructor(private readonly files: TemporaryFilesAdapter) {}

  async savePhoto(path: string): Promise<void> {
    switch (this.behaviour) {
      case 'denied':
        throw new GalleryAccessDeniedError('refused by the test');
      case 'broken':
        throw new Error('the gallery is broken');
      case 'saves':
        this.saved.push({ path, bytes: await this.files.read(path) });
        return;
      default: {
        const never: never = this.behaviour;
        throw new Error(`Unknown behaviour ${String(never)}`);
      }
    }
  }
}
