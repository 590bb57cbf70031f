import { Directory, Filesystem } from '@capacitor/filesystem';

import { ReceiptFileStore } from './receipt_file_store';

const DIRECTORY = 'receipts';

/**
 * The photos in a folder of their own in the host's cache directory, so that clearing it removes
 * every photo, those of an earlier run that ended before its screen could clear them included.
 */
export class CapacitorReceiptFileStore extends ReceiptFileStore {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${DIRECTORY}/${name}`;
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    await Filesystem.writeFile({
      path,
      directory: Directory.Cache,
      data: btoa(binary),
      recursive: true,
    });
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
      return true;
    } catch {
      // The plugin reports a missing file as a failure.
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory: Directory.Cache });
  }

  async list(): Promise<ReadonlyArray<string>> {
    try {
      const { files } = await Filesystem.readdir({ path: DIRECTORY, directory: Directory.Cache });
      return files.map((file) => `${DIRECTORY}/${file.name}`);
    } catch {
      // No folder yet: no photo was ever written.
      return [];
    }
  }

  async clear(): Promise<void> {
    if ((await this.list()).length === 0) return;
    await Filesystem.rmdir({ path: DIRECTORY, directory: Directory.Cache, recursive: true });
  }
}
