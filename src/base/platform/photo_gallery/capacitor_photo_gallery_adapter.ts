import { Media } from '@capacitor-community/media';

import { GalleryAccessDeniedError, type PhotoGalleryAdapter } from './photo_gallery_adapter';

/** Android keeps saved photos in an album; this one is the app's own. */
const ALBUM_NAME = 'Halvora';

/** The code the media plugin rejects with when the user refuses the permission. */
const ACCESS_DENIED = 'accessDenied';

function isAccessDenied(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === ACCESS_DENIED
  );
}

function fileNameWithoutExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The photo gallery through the community media plugin. */
export class CapacitorPhotoGalleryAdapter implements PhotoGalleryAdapter {
  async savePhoto(path: string): Promise<void> {
    try {
      const albumIdentifier = await this.albumIdentifier();
      await Media.savePhoto({ path, albumIdentifier, fileName: fileNameWithoutExtension(path) });
    } catch (error) {
      if (isAccessDenied(error)) throw new GalleryAccessDeniedError('Gallery access was refused');
      throw error;
    }
  }

  private async albumIdentifier(): Promise<string> {
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM_NAME);
    const existing = await find();
    if (existing) return existing.identifier;
    await Media.createAlbum({ name: ALBUM_NAME });
    const created = await find();
    if (!created) throw new Error(`The album ${ALBUM_NAME} could not be created`);
    return created.identifier;
  }
}
