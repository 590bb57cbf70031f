import { Directory, Filesystem } from '@capacitor/filesystem';

import type { TemporaryFilesAdapter, TemporaryFileStat } from './temporary_files_adapter';

/** The host's cache directory, which Android empties when it runs short of space. */
export class CapacitorTemporaryFilesAdapter implements TemporaryFilesAdapter {
  async temporaryDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/$/, '');
  }

  async stat(path: string): Promise<TemporaryFileStat | null> {
    try {
      const info = await Filesystem.stat({ path });
      return { modifiedAt: info.mtime, size: info.size };
    } catch {
      // The plugin reports a missing file as a failure; a file that cannot be read counts as absent.
      return null;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    await Filesystem.writeFile({ path, data: btoa(binary), recursive: true });
  }

  async remove(path: string): Promise<void> {
    if ((await this.stat(path)) !== null) await Filesystem.deleteFile({ path });
  }
}
