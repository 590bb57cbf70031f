import { CapacitorTemporaryFilesAdapter } from '@/base/platform/temporary_files/capacitor_temporary_files_adapter';
import { IndexedDbTemporaryFilesAdapter } from '@/base/platform/temporary_files/indexed_db_temporary_files_adapter';
import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';

import { CapacitorPhotoGalleryAdapter } from './capacitor_photo_gallery_adapter';
import { DownloadPhotoGalleryAdapter } from './download_photo_gallery_adapter';
import type { PhotoGalleryAdapter } from './photo_gallery_adapter';

interface ImageFileAdapters {
  readonly temporaryFiles: TemporaryFilesAdapter;
  readonly photoGallery: PhotoGalleryAdapter;
}

/** The temporary files and the gallery go together: a page's gallery reads the page's own files. */
export function createImageFileAdapters(native: boolean): ImageFileAdapters {
  if (native) {
    return {
      temporaryFiles: new CapacitorTemporaryFilesAdapter(),
      photoGallery: new CapacitorPhotoGalleryAdapter(),
    };
  }
  const temporaryFiles = new IndexedDbTemporaryFilesAdapter();
  return { temporaryFiles, photoGallery: new DownloadPhotoGalleryAdapter(temporaryFiles) };
}
