import type { RemoteFileStore } from '@/base/platform/remote_file_store/remote_file_store';
import { RemoteFileError } from '@/base/platform/remote_file_store/remote_file_store';
import type {
  RemoteFileReference,
  RemoteFileSource,
} from '@/base/view_model/ports/remote_file_source';

/** The remote folder of the parking pictures; the configuration names the files in it. */
const PARKING_IMAGES_FOLDER = 'ParkingImages';

export type { RemoteFileReference } from '@/base/view_model/ports/remote_file_source';

/**
 * A configured file name names one file of the folder: a name that would leave it ("/", "..")
 * or is empty is refused without asking the storage.
 */
function isPlainFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..')
  );
}

/** The one access to the remote folder of parking pictures. */
export class FirebaseStorageProvider implements RemoteFileSource {
  constructor(private readonly store: RemoteFileStore) {}

  fileReference(fileName: string): RemoteFileReference {
    const store = this.store;
    return {
      folder: PARKING_IMAGES_FOLDER,
      name: fileName,
      downloadUrl: async () => {
        if (!isPlainFileName(fileName))
          throw new RemoteFileError('A parking picture is named by a plain file name');
        return store.downloadUrl(PARKING_IMAGES_FOLDER, fileName);
      },
    };
  }
}
